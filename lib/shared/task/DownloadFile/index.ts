export { DownloadFile } from './DownloadFile';
