export { ReestrContainer } from './ReestrContainer';
