// The maintenance gate on the phone: the health check's query atom, read where the root stack is drawn.
import { useAtomValue } from 'jotai';
import { fetchHealthCheck, isMaintenanceAnswer } from './fetchHealthCheck';

/** Whether the last health answer asks for maintenance. */
export const useMaintenance = (): boolean => isMaintenanceAnswer(useAtomValue(fetchHealthCheck).data);
