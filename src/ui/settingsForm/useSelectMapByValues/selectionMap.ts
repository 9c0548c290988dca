export type SelectableValue = string | number;

/** Each value of a list, as text, with its selected flag; at most one flag is set. */
export type SelectionMap = Readonly<Record<string, boolean>>;

/** Every value unselected except `selected`, when it is one of them (compared as text: 1500 selects "1500"). */
export const buildSelectionMap = (values: readonly SelectableValue[], selected?: SelectableValue): SelectionMap => {
  const selectedKey = selected === undefined ? undefined : String(selected);
  return Object.fromEntries(values.map((value) => [String(value), String(value) === selectedKey]));
};

export const hasKey = (map: SelectionMap, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

export const selectedKeyOf = (map: SelectionMap): string | undefined => Object.keys(map).find((key) => map[key]);
