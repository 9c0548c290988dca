export const APP_REGISTRATION = { name: 'Nerova', displayName: 'Nerova' } as const;
