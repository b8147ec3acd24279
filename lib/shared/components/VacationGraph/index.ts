export { VacationGraph } from './VacationGraph';
