// In the page, an open sheet keeps the keyboard inside it and gives the focus back when it closes,
// as a dialog does. The phone's screen reader has the sheet's own modal focus. The focus is not
// moved in at opening: a focused field would raise the sheet as for a phone's keyboard; the first
// Tab goes in.
import React, { useEffect, useRef, type ReactNode } from 'react';
import { detectNativeRendering } from '../platform/detectNativeRendering';

const native = detectNativeRendering();

const FOCUSABLE = '[tabindex="0"], input:not([disabled]), textarea:not([disabled]), button:not([disabled]), a[href]';

const focusablesIn = (box: HTMLElement) =>
  Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((element) => element.getClientRects().length > 0 && !element.closest('[inert]'));

export function SheetFocusScope({ children }: { children?: ReactNode }) {
  const scope = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = scope.current;
    if (native || !box) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const keepInside = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const list = focusablesIn(box);
      const current = document.activeElement;
      const at = list.findIndex((element) => element === current);
      if (list.length === 0) return;
      const next = event.shiftKey ? (at <= 0 ? list.length - 1 : at - 1) : at === -1 || at === list.length - 1 ? 0 : at + 1;
      event.preventDefault();
      list[next].focus();
    };
    document.addEventListener('keydown', keepInside, true);
    return () => {
      document.removeEventListener('keydown', keepInside, true);
      // Only a focus the sheet held goes back: the sheet leaves after its animation, by when the
      // user may be typing elsewhere.
      const now = document.activeElement;
      const held = !now || now === document.body || box.contains(now);
      if (held && opener && opener.isConnected) opener.focus();
    };
  }, []);
  if (native) return <>{children}</>;
  // Takes no box of its own: the sheet lays its content out as before.
  return React.createElement('div', { ref: scope, style: { display: 'contents' } }, children);
}
