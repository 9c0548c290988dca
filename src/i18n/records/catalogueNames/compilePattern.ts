const PLACEHOLDER = /\{(\w+)\}/g;

/**
 * A pattern made ready to fill many times: each {name} is replaced by its value, a name without a value stays as
 * written. Thousands of names are filled when a language is first read, so the pattern is split only once.
 */
export const compilePattern = (pattern: string): ((values: Readonly<Record<string, string | number>>) => string) => {
  const literals = pattern.split(PLACEHOLDER);
  return (values) => {
    let text = literals[0];
    for (let i = 1; i < literals.length; i += 2) {
      const name = literals[i];
      text += Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : `{${name}}`;
      text += literals[i + 1];
    }
    return text;
  };
};
