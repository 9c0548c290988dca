/**
 * Only a positive whole number is an id: no record of the app has id 0, a block position starts at 1, and NaN, 1.5
 * or a text that came back from a watch or the browser's storage would otherwise reach the server as an origin.
 */
export const isContextId = (id: unknown): id is number => typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
