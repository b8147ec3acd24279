// One request at a time per send button: presses while it runs are ignored, whatever their pace.
// Every send of the app goes through it.
import { useCallback, useRef, useState } from 'react';

export const useSendOnce = () => {
  // The ref holds at once; the state only redraws the button.
  const running = useRef(false);
  const [sending, setSending] = useState(false);

  const run = useCallback(async (send: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    try {
      await send();
    } finally {
      running.current = false;
      setSending(false);
    }
  }, []);

  return { sending, run, isRunning: () => running.current };
};
