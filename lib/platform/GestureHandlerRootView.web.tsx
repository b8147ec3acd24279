// The browser's twin: the root view alone, without the whole gesture library in the first file.
import RootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

export const GestureHandlerRootView = RootView;
