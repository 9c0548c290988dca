const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * A colour at the given opacity, as eight-digit hex; a colour in another notation (a name, rgba) comes back as it
 * is, since its opacity cannot be told apart from the text.
 */
export const fadedTone = (color: string, opacity = 0.4): string => {
  const match = HEX_COLOUR.exec(color);
  if (!match) return color;
  const digits = match[1]!.length === 3 ? [...match[1]!].map((digit) => digit + digit).join('') : match[1]!;
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
  return `#${digits}${alpha}`;
};
