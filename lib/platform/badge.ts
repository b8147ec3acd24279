// The app icon badge: a browser page has none, so there is nothing to set and nothing refused.
export const setBadgeCount = async (_count: number): Promise<boolean> => true;
