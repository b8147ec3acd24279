// What other feature folders may take from the task inbox.
export { TaskBanner } from './taskBanner';
