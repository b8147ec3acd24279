export { TaskHeader } from './TaskHeader';
export { TaskStatus } from './TaskStatus';
export { DownloadFile } from './DownloadFile';
