export { logError, logEvent } from '../platform/log';
