// What each measured build shows first. When the app's first screen changes, change its entry here:
// `text` matches an element whose own text is exactly this; `selector` is a CSS selector (it wins if both are given);
// `content`, a CSS selector, is timed beside it.
export const firstScreen = {
  // The log-in button in the public start screen's top bar; `content`: its news, which come after it.
  app: { text: 'Войти', content: '[data-testid="news-card"]' },
  floor: { text: 'Floor' },
};
