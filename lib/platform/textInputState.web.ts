// The bottom sheet's text input asks TextInput.State.currentlyFocusedInput() on every blur;
// react-native-web names it currentlyFocusedField, so without this each blur throws a TypeError.
import { TextInput } from 'react-native';

interface FocusState {
  currentlyFocusedInput?: () => unknown;
  currentlyFocusedField?: () => unknown;
}

const state = (TextInput as unknown as { State?: FocusState }).State;
if (state && typeof state.currentlyFocusedInput !== 'function') {
  state.currentlyFocusedInput = () => (typeof state.currentlyFocusedField === 'function' ? state.currentlyFocusedField() : null) ?? null;
}

export {};
