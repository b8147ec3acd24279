export { BookPlacesScreen } from './BookPlacesScreen';
export { MapPlacesScreen } from './MapPlacesScreen';
