// The app-wide home of the select controls: it knows which select has its list open, so that
// opening one closes the list another select left open. A select outside the provider keeps its
// open flag to itself.
import React, { createContext, useCallback, useContext, useId, useMemo, useState, type ReactNode } from 'react';

interface OpenSelect {
  openId: string | null;
  setOpenId: (next: string | null) => void;
}

const SelectContext = createContext<OpenSelect | null>(null);

export function SelectProvider({ children }: { children: ReactNode }) {
  const [openId, setOpenId] = useState<string | null>(null);
  const value = useMemo(() => ({ openId, setOpenId }), [openId]);
  return <SelectContext.Provider value={value}>{children}</SelectContext.Provider>;
}

/** Whether this select's list is open, and its setter (a value or a function of the current one). */
export const useSelectOpen = (): [boolean, (next: boolean | ((open: boolean) => boolean)) => void] => {
  const id = useId();
  const shared = useContext(SelectContext);
  const [ownOpen, setOwnOpen] = useState(false);
  const open = shared ? shared.openId === id : ownOpen;
  const setShared = shared?.setOpenId;
  const setOpen = useCallback(
    (next: boolean | ((current: boolean) => boolean)) => {
      const value = typeof next === 'function' ? next(open) : next;
      if (setShared) setShared(value ? id : null);
      else setOwnOpen(value);
    },
    [id, open, setShared],
  );
  return [open, setOpen];
};
