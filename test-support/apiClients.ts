// The two back ends most request tests point at the stand-ins.
import { hrApi } from '../lib/api/HrApi';
import { lumeoApi } from '../lib/api/LumeoApi';
import type { StandinSuiteOptions } from './standin';

export const LUMEO_AND_HR: NonNullable<StandinSuiteOptions['clients']> = [
  [lumeoApi, 'lumeo'],
  [hrApi, 'hr'],
];
