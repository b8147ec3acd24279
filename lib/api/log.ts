export { logError } from '../platform/log';
