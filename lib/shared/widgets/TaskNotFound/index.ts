export { TaskNotFound } from './TaskNotFound';
