/** The app-name record: `name` is the key the main root is registered under. */
export const appName = { name: 'Orvani', displayName: 'Orvani' } as const;
