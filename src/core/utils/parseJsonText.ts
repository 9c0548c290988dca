/** The value a stored JSON text holds; nothing for no text or a text that is no JSON. */
export const parseJsonText = (text: string | null | undefined): unknown => {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};
