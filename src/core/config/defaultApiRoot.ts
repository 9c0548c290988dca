/** The production server of the phone builds; a build can point elsewhere with EXPO_PUBLIC_API_ROOT. */
export const defaultApiRoot = (): string => 'https://api.nerova.app';
