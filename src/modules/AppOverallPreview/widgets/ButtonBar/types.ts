export type BarValue = string | number | boolean;

/** What a bar button reports and shows; any icon of the option is not drawn. */
export interface BarOption<Value extends BarValue = BarValue> {
  value: Value;
  label: string | number;
}
