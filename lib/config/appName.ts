/**
 * Holds the app's two names, typed as read-only literals.
 */
export const appName = { name: 'Lumeo', displayName: 'Lumeo' } as const;
