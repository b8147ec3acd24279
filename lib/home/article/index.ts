export { NewsItemScreen, formatNewsDate, type NewsItemScreenProps } from './NewsItemScreen';
