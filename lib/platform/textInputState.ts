// The phone's TextInput.State has everything the bottom sheet's text input asks of it.
export {};
