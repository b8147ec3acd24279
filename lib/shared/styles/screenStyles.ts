import { globalStyles } from './globalStyles';

/** A plain copy of the legacy sheet for screens that take it as their style object. */
export const screenStyles = { ...globalStyles };
