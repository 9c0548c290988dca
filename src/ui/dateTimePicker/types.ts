/** One moment picked as a calendar day with its time of day, in the device's time zone. */
export interface DateTimePickerProps {
  value: Date;
  /** The latest moment that can be picked; there is no earliest one. */
  maximumDate: Date;
  /** The date library's locale name of the app language ("en-au", "de", …). */
  locale: string;
  onChange: (date: Date) => void;
  testID?: string;
}
