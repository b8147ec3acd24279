/*
 * Mounts React elements into the test page's real DOM and clicks them, wrapping updates in act()
 * so effects are flushed before a test looks.
 */
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

// Without this flag React warns that the environment does not support act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Mounts an element into the test page, as the browser rendering draws it. */
export const renderDom = (element: ReactElement) => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(element));
  return {
    host,
    rerender: (next: ReactElement) => act(() => root.render(next)),
    unmount: () => {
      // Unmounting first lets effect cleanups run while the host is still in the document.
      act(() => root.unmount());
      host.remove();
    },
  };
};

export const click = (node: Element | null) => {
  act(() => {
    // React listens at the root container, so the event must bubble; a null node is ignored.
    node?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
};
