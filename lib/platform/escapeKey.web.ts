// "Step out of this" from the device: in the browser the Escape key.

/** Calls `handler` on Escape while subscribed; returns the unsubscribe. */
export const onEscapeKey = (handler: () => void): (() => void) => {
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    handler();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
};
