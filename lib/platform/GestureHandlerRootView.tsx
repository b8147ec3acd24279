// The gesture handlers' root view of the app.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
