// What the browser fetches right after its first screen is drawn: the code of that screen's own
// requests (the HTTP clients, the query cache, the store) and the toast host. A file of its own, so
// that the news do not wait for the code of every later screen.
export { lateParts } from '../store/lateParts';
export { AppToastHost } from './AppToastHost';
