/*
 * Renders markup through SafeHtml and checks what reaches the screen, the global object and the
 * link opener. A fake opener records addresses in a shared list, which is emptied before each test
 * so that no test sees another's links.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setPlatformForLinks } from '../platform/openLink';
import { HOSTILE_BODIES, HOSTILE_BODY_START } from '../../test-support/hostileHtml';
import { SafeHtml } from './SafeHtml';

const opened: string[] = [];

beforeEach(() => {
  opened.length = 0;
  setPlatformForLinks({ open: async (url) => void opened.push(url), canOpen: async () => true });
});
afterAll(() => setPlatformForLinks());

describe('SafeHtml', () => {
  it('draws the text of hostile markup and nothing of its script', () => {
    const html = '<p>Текст записки</p><script>globalThis.ran = true</script><img src=x onerror="globalThis.ran = true">конец';
    render(<SafeHtml html={html} contentWidth={320} />);
    expect(screen.getByText('Текст записки')).toBeTruthy();
    expect(screen.getByText('конец')).toBeTruthy();
    // The text of a script element must not turn up as words on the screen either.
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it('opens web links through the link opener and never a javascript: address', async () => {
    render(<SafeHtml html={'<a href="https://docs.orvel.example/a">Регламент</a> <a href="javascript:alert(1)">Опасная</a>'} contentWidth={320} />);
    // The script link is pressed first, so if it opened anything, its address would join the list
    // and break the exact match below.
    fireEvent.press(screen.getByText('Опасная'));
    fireEvent.press(screen.getByText('Регламент'));
    // The press handler does not wait for openLink, so pending promises get a turn before the list
    // is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(opened).toEqual(['https://docs.orvel.example/a']);
  });
});

describe('SafeHtml on hostile bodies', () => {
  it.each(HOSTILE_BODIES)('draws %s in bounded time', (_name, html) => {
    // The clock covers cleaning as well as drawing, since SafeHtml cleans while it renders.
    const started = Date.now();
    render(<SafeHtml html={html} contentWidth={320} />);
    expect(screen.getByText(HOSTILE_BODY_START)).toBeTruthy();
    expect(Date.now() - started).toBeLessThan(5000);
  });
});
