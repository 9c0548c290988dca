/**
 * The splash screen library as mocks that record their calls. The real one needs the native splash screen, and under
 * Jest (which it takes for Expo Go) warns on every `setOptions`.
 */
export const setOptions = jest.fn();
export const hide = jest.fn();
export const hideAsync = jest.fn(async () => undefined);
export const preventAutoHideAsync = jest.fn(async () => true);
