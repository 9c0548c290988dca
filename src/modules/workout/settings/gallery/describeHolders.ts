/** One line per field, as a form would read its holders on saving. */
export const describeHolders = (holders: Record<string, { current: unknown }>): string =>
  Object.entries(holders)
    .map(([name, holder]) => `${name}: ${holder.current === undefined ? '-' : JSON.stringify(holder.current)}`)
    .join('\n');
