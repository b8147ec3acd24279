export { AlertMessage } from './AlertMessage';
export { Modal1 } from './Modal1';
export { ReestrContainer } from './ReestrContainer';
export { ReestrLegend } from './ReestrLegend';
export { SearchBar } from './SearchBar';
export { VacationGraph } from './VacationGraph';
export { DropdownComponent } from '../DropdownComponent';
export * from '../kit';
