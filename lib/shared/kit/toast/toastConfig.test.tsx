/*
 * Tests the toast drawings through a real toast host, so each case covers the path from Toast.show
 * to the drawn text. The host is mounted before each test, since the static show and hide calls
 * act on a mounted host. Time runs on fake timers, which lets the display time be checked to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { toastConfig, toastHostDefaults, type ToastRequest } from '.';

/**
 * Wrapped in act so that the host has rendered the toast before the next assertion. onHide is
 * added to the type here because the toast library accepts it and ToastRequest does not list it.
 */
const show = (request: ToastRequest & { onHide?: () => void }) => act(() => Toast.show(request));

describe('toasts', () => {
  beforeEach(() => {
    // Fake timers go in before the host renders, so the timer that hides a toast runs on the fake
    // clock.
    jest.useFakeTimers();
    render(<Toast config={toastConfig} {...toastHostDefaults} />);
  });
  afterEach(() => {
    // Hides the toast while the fake clock is still in place; real timers come back afterwards.
    act(() => Toast.hide());
    jest.useRealTimers();
  });

  it.each([
    ['success', '', 'Поле успешно отредактировано'],
    ['error', undefined, 'Не удалось отредактировать поле'],
    ['success', 'Сохранено', 'Сохранено'],
    ['error', 'Сервер недоступен', 'Сервер недоступен'],
  ] as const)('a %s toast with text %p shows %p', (type, text1, shown) => {
    show({ type, text1 });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each(['whiteToast', 'greenToast', 'redToast'] as const)('a %s pill shows its text without surrounding blanks', (type) => {
    show({ type, text1: '  Email скопирован в буфер обмена \n' });
    expect(screen.getByText('Email скопирован в буфер обмена')).toBeTruthy();
  });

  it('a toast on screen is read out; once gone it stays drawn off the screen but out of the accessibility tree', () => {
    show({ type: 'error', text1: 'Сервер недоступен' });
    expect(screen.getByText('Сервер недоступен')).toBeTruthy();
    act(() => Toast.hide());
    // The default query skips elements hidden from accessibility, so null here does not mean
    // unmounted. The next query includes hidden elements and finds the same text still drawn.
    expect(screen.queryByText('Сервер недоступен')).toBeNull();
    expect(screen.getByText('Сервер недоступен', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a pill without text is empty', () => {
    show({ type: 'redToast' });
    // The pattern matches the start of both fallback texts, so a pill that borrowed either one
    // would fail.
    expect(screen.queryByText(/Поле|Не удалось/)).toBeNull();
  });

  it('a text that is an error body rather than a string draws the fallback or an empty pill', () => {
    // The cast goes through unknown because text1 is typed as a string, while an error body can be
    // an array at run time.
    const body = [{ loc: ['body'], msg: 'field required' }] as unknown as string;
    show({ type: 'error', text1: body });
    expect(screen.getByText('Не удалось отредактировать поле')).toBeTruthy();
    show({ type: 'redToast', text1: body });
    expect(screen.queryByText(/field required/)).toBeNull();
  });

  it('stays 3000 ms by default and the time a request gives otherwise', () => {
    const onHide = jest.fn();
    show({ type: 'greenToast', text1: 'Заявка принята', onHide });
    // 2999 ms pass without a hide and 1 ms more brings it, which pins the limit at exactly 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalledTimes(1);

    const copied = jest.fn();
    show({ type: 'whiteToast', text1: 'Номер телефона скопирован в буфер обмена', visibilityTime: 800, onHide: copied });
    act(() => jest.advanceTimersByTime(799));
    expect(copied).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(copied).toHaveBeenCalledTimes(1);
  });

  it('a press on the green pill runs its action; without one the press does nothing', () => {
    const onPress = jest.fn();
    show({ type: 'greenToast', text1: 'Новое сообщение', onPress });
    fireEvent.press(screen.getByText('Новое сообщение'));
    expect(onPress).toHaveBeenCalledTimes(1);

    const onHide = jest.fn();
    show({ type: 'greenToast', text1: 'Без действия', onHide } as ToastRequest);
    fireEvent.press(screen.getByText('Без действия'));
    // onHide staying silent shows that a press without an action does not dismiss the toast
    // either.
    expect(onHide).not.toHaveBeenCalled();
    expect(screen.getByText('Без действия')).toBeTruthy();
  });
});
