/*
 * Exercises two overlay components: a Modal whose visibility flag lives in its parent, and a
 * BottomSheetComponent that presents its own sheet from a trigger. Closing and animation are
 * simulated by calling the props handed to the platform modal or to BottomSheetModal, such as
 * onRequestClose, onAnimate and onDismiss, because no gesture or native animation runs under Jest.
 * Spies on BottomSheetModal.prototype.present record when a sheet is asked to open, and they are
 * restored after each test so that counts start from zero.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal as PlatformModal, StyleSheet, Text } from 'react-native';
import { backdropTakesTaps, BottomSheetComponent, bottomSheetStyles, SheetBackdrop } from './BottomSheetComponent';
import { Modal } from './Modal';

/**
 * Merges a style that may be an array or nested into one plain object, so an exact comparison does
 * not depend on how the component composed it.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Modal', () => {
  // The parent owns both flags, and each Modal is unmounted once its flag turns false. The second
  // Modal sits among the children of the first, so closing the outer one would remove both, while
  // closing the inner one touches only its own flag. The inner prop merely seeds the initial
  // state.
  const Screen = ({ inner = false }: { inner?: boolean }) => {
    const [modal, setModal] = useState(true);
    const [second, setSecond] = useState(inner);
    return (
      <>
        <Text>{modal ? 'открыт' : 'закрыт'}</Text>
        {modal ? (
          <Modal modal={modal} setModal={setModal}>
            <Text>Список именинников</Text>
            {second ? (
              <Modal modal={second} setModal={setSecond}>
                <Text>Карточка сотрудника</Text>
              </Modal>
            ) : null}
          </Modal>
        ) : null}
      </>
    );
  };

  it('hands the flag back as false on the system back action and on its close control', () => {
    const { unmount } = render(<Screen />);
    expect(screen.getByText('Список именинников')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
    expect(screen.getByText('закрыт')).toBeTruthy();
    expect(screen.queryByText('Список именинников')).toBeNull();
    // The modal in this tree is already closed, so the other way of closing needs a fresh mount
    // with the flag back at true.
    unmount();

    render(<Screen />);
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.getByText('закрыт')).toBeTruthy();
  });

  it('stacks: closing the inner overlay leaves the outer one open', () => {
    render(<Screen inner />);
    expect(screen.getByText('Карточка сотрудника')).toBeTruthy();
    // Matches come in tree order with parents first, which is why the outer modal can be told from
    // the nested one by position.
    const [outer, inner] = screen.UNSAFE_getAllByType(PlatformModal);
    expect(outer.props).toMatchObject({ visible: true, transparent: true });
    act(() => inner.props.onRequestClose());
    expect(screen.queryByText('Карточка сотрудника')).toBeNull();
    expect(screen.getByText('Список именинников')).toBeTruthy();
  });
});

describe('BottomSheetComponent', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the trigger in place and presents its sheet on a press, each sheet its own', () => {
    // Sitting on the prototype, the spy catches calls from both sheets at once; which sheet was
    // meant is read later from the recorded this value.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    render(
      <>
        <BottomSheetComponent openTrigger={<Text>Фильтр</Text>} buttonStyles={{ flexGrow: 1 }}>
          <Text>Содержимое фильтра</Text>
        </BottomSheetComponent>
        <BottomSheetComponent openTrigger={<Text>Удалить</Text>} snapPoints={['25%', '30%']}>
          <Text>Подтверждение</Text>
        </BottomSheetComponent>
      </>,
    );
    const [filter, remove] = screen.UNSAFE_getAllByType(BottomSheetModal);
    const [filterTrigger] = screen.getAllByTestId('bottom-sheet-trigger');
    expect(flat(filterTrigger.props.style)).toEqual({ flexGrow: 1 });

    // The second trigger is pressed first on purpose: a component that opened whichever sheet was
    // mounted first would pass in render order but fails here, since contexts[0] has to be the
    // second sheet's instance.
    fireEvent.press(screen.getByText('Удалить'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(present.mock.contexts[0]).toBe(remove.instance);
    fireEvent.press(screen.getByText('Фильтр'));
    expect(present.mock.contexts[1]).toBe(filter.instance);
  });

  // Each row gives the props, then the snapPoints and the enableDynamicSizing flag the sheet must
  // receive. With no props at all the flag still has to arrive as true, otherwise the sheet would
  // have neither points nor a content height to open to.
  it.each([
    ['snap points and no dynamic sizing rest at the first point', { snapPoints: ['25%', '30%'] }, ['25%', '30%'], false],
    ['dynamic sizing without snap points takes the content height', { enableDynamicSizing: true }, undefined, true],
    ['no height at all still opens, at the content height', {}, undefined, true],
    ['one snap point of points with dynamic sizing off', { snapPoints: [320], enableDynamicSizing: false }, [320], false],
  ] as const)('%s', (_name, props, snapPoints, dynamic) => {
    render(
      <BottomSheetComponent openTrigger={<Text>Открыть</Text>} {...(props as object)}>
        <Text>Форма</Text>
      </BottomSheetComponent>,
    );
    const sheet = screen.UNSAFE_getByType(BottomSheetModal).props;
    expect(sheet.snapPoints).toEqual(snapPoints);
    expect(sheet.enableDynamicSizing).toBe(dynamic);
  });

  it('closes by drag, by the backdrop, keeps fields above the keyboard and wears the sheet look', () => {
    render(
      <BottomSheetComponent openTrigger={<Text>Открыть</Text>}>
        <Text>Форма</Text>
      </BottomSheetComponent>,
    );
    const sheet = screen.UNSAFE_getByType(BottomSheetModal).props;
    expect(sheet).toMatchObject({
      enablePanDownToClose: true,
      enableOverDrag: false,
      overDragResistanceFactor: 20,
      keyboardBehavior: 'interactive',
      keyboardBlurBehavior: 'restore',
      android_keyboardInputMode: 'adjustResize',
      animationConfigs: { damping: 60, stiffness: 500, overshootClamping: true, restDisplacementThreshold: 0.1, restSpeedThreshold: 0.1 },
      backgroundStyle: bottomSheetStyles.bottomSheetBackground,
      handleIndicatorStyle: bottomSheetStyles.indicator,
    });
    // Compared by identity: a wrapper created during render would be a new component type each
    // time, and React would remount the backdrop.
    expect(sheet.backdropComponent).toBe(SheetBackdrop);
    expect(flat(screen.UNSAFE_getByType(BottomSheetView).props.style)).toEqual({ padding: 16 });
    // The drag grip is for the finger only: assistive technology does not meet it.
    const handle = sheet.handleComponent({ animatedIndex: { value: 0 }, animatedPosition: { value: 0 } });
    // Two props are needed because importantForAccessibility works on Android and
    // accessibilityElementsHidden on iOS.
    expect(handle.props).toMatchObject({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true });
  });
});

describe('presenting a sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a tap on the trigger while the sheet closes presents it once it is gone', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    render(
      <BottomSheetComponent openTrigger={<Text>Фильтр</Text>}>
        <Text>Форма</Text>
      </BottomSheetComponent>,
    );
    // Kept as a function so that the props are read anew before each call; a handler captured
    // earlier could belong to a previous render.
    const sheet = () => screen.UNSAFE_getByType(BottomSheetModal).props;
    fireEvent.press(screen.getByText('Фильтр'));
    expect(present).toHaveBeenCalledTimes(1);
    // Moving from index 0 to -1 means the sheet has started to close. Both presses that follow are
    // held back, so the count stays at 1, and onDismiss then turns them into a single present,
    // giving 2 and not 3.
    act(() => sheet().onAnimate(0, -1));
    fireEvent.press(screen.getByText('Фильтр'));
    fireEvent.press(screen.getByText('Фильтр'));
    expect(present).toHaveBeenCalledTimes(1);
    act(() => sheet().onDismiss());
    expect(present).toHaveBeenCalledTimes(2);
    // Closed without a tap in between: nothing more.
    act(() => sheet().onAnimate(0, -1));
    // The waiting request was used up by the first dismissal, so this one finds nothing to present
    // and the count stays at 2.
    act(() => sheet().onDismiss());
    expect(present).toHaveBeenCalledTimes(2);
  });
});

describe('the sheet backdrop', () => {
  // A defined nextIndex decides by itself: 0 accepts taps even at index -1, while -1 refuses them
  // even at index 0. When it is undefined no animation is under way and the position decides, so
  // -0.4 still takes taps and -1 does not.
  it.each<[string, number | undefined, number, boolean]>([
    ['opening', 0, -1, true],
    ['resting open', undefined, 0, true],
    ['dragged part of the way down', undefined, -0.4, true],
    ['moving to another height', 1, 0, true],
    ['just told to close', -1, 0, false],
    ['fading out', -1, -0.6, false],
    ['closed', undefined, -1, false],
  ])('%s: takes taps %p', (_name, nextIndex, index, takes) => {
    expect(backdropTakesTaps(nextIndex, index)).toBe(takes);
  });
});
