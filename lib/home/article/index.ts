export { NewsItemScreen, formatNewsDate, type NewsItemParamList, type NewsItemScreenProps } from './NewsItemScreen';
