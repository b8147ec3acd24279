import { act, type ReactNode } from 'react';
import { Text } from 'react-native';
import { WebView } from './WebView';

// react-dom ships no types of its own here; only these two calls are used.
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render(node: ReactNode): void; unmount(): void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('web view in the browser', () => {
  let host: HTMLDivElement;
  let root: ReturnType<typeof createRoot>;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  it('shows the address in an iframe, with the loading view until it has loaded', () => {
    const onLoadEnd = jest.fn();
    act(() => root.render(<WebView uri="https://files.orvel.example/a.pdf" onLoadEnd={onLoadEnd} renderLoading={() => <Text>Загрузка</Text>} />));
    const frame = host.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://files.orvel.example/a.pdf');
    expect(frame?.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(host.textContent).toContain('Загрузка');
    act(() => {
      frame?.dispatchEvent(new Event('load'));
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(host.textContent).not.toContain('Загрузка');
  });

  it.each<[boolean, string | null]>([
    [false, 'allow-scripts allow-popups allow-downloads'],
    // The browser's PDF viewer runs in no sandboxed frame.
    [true, null],
  ])('a frame for a PDF (%p) has the sandbox %p', (pdf, sandbox) => {
    act(() => root.render(<WebView uri="https://files.orvel.example/a.pdf" pdf={pdf} />));
    expect(host.querySelector('iframe')?.getAttribute('sandbox')).toBe(sandbox);
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<h1>Вход</h1>', 'file:///etc/hosts'])(
    'draws no frame for %p and reports it',
    (uri) => {
      const onError = jest.fn();
      act(() => root.render(<WebView uri={uri} onError={onError} />));
      expect(host.querySelector('iframe')).toBeNull();
      expect(onError).toHaveBeenCalledWith('address refused');
    },
  );
});
