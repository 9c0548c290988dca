const formats = new Map<string, Intl.NumberFormat>();

/**
 * A number as the language writes it: with its own decimal sign ("1,5" in German), its digits as they are (the
 * callers have rounded them) and no thousands separators, which none of the app's figures had before.
 */
export const formatNumber = (value: number, language: string): string => {
  let format = formats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language, { useGrouping: false, maximumFractionDigits: 20 });
    formats.set(language, format);
  }
  return Number.isFinite(value) ? format.format(value) : String(value);
};
