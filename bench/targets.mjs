// What each measured build shows first. When the app's first screen changes, change its entry here:
// `text` matches an element whose own text is exactly this; `selector` is a CSS selector (it wins if both are given).
export const firstScreen = {
  app: { text: 'Войти' }, // the log-in button in the public start screen's top bar
  floor: { text: 'Floor' },
};
