// The maintenance gate in the browser: the health check runs once its code has come after the
// first screen (./late); until it answers, the app's own routes stand.
import { useEffect, useState } from 'react';
import { whenLate } from './late';

/** Whether the last health answer asks for maintenance; false until the check has answered. */
export const useMaintenance = (): boolean => {
  const [maintenance, setMaintenance] = useState(false);
  useEffect(() => {
    let active = true;
    let off: (() => void) | undefined;
    whenLate().then(
      (parts) => {
        if (active) off = parts.watchMaintenance(setMaintenance);
      },
      () => undefined,
    );
    return () => {
      active = false;
      off?.();
    };
  }, []);
  return maintenance;
};
