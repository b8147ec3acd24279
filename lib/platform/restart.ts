// Restart in the browser: load the page afresh, which rebuilds the app from its entry.
export const restartApp = async (): Promise<void> => {
  window.location.reload();
};
