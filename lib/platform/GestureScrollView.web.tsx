// The browser scrolls natively and has no gesture arbitration to join: the plain scroll view,
// without the gesture library in the first file.
export { ScrollView as GestureScrollView } from 'react-native';
