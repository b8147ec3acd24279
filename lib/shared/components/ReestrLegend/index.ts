export { ReestrLegend } from './ReestrLegend';
