// The two back ends most request tests point at the stand-ins.
import { hrApi } from '../lib/api/HrApi';
import { lumeoApi } from '../lib/api/LumeoApi';
import { bitFinanceService, commonService, crmService, vornService } from '../lib/api/services';
import type { StandinSuiteOptions } from './standin';

export const LUMEO_AND_HR: NonNullable<StandinSuiteOptions['clients']> = [
  [lumeoApi, 'lumeo'],
  [hrApi, 'hr'],
];

/** The task-source services, all served by the Lumeo back end. */
export const SOURCE_SERVICES: NonNullable<StandinSuiteOptions['clients']> = [vornService, crmService, bitFinanceService, commonService].map(
  (service) => [service, 'lumeo'] as const,
);
