import type { TextInput } from 'react-native';

/** A text area's scroll height never falls below its own height: it reports growing, never shrinking. */
export const FIELD_REPORTS_ITS_SIZE = false;

/** The height the text needs, padding included, read with the field at its smallest height for a moment. */
export const measureTextHeight = (field: TextInput | null, minHeight: number): number | undefined => {
  const node = field as unknown as HTMLTextAreaElement | null;
  if (!node?.style) return undefined;
  const height = node.style.height;
  node.style.height = `${minHeight}px`;
  const measured = node.scrollHeight;
  node.style.height = height;
  return measured;
};
