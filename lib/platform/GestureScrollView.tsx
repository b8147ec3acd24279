// A scroll view that takes part in the gesture handlers' arbitration.
export { ScrollView as GestureScrollView } from 'react-native-gesture-handler';
