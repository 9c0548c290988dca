import type { ComponentType } from 'react';

/** One entry of an option list. In the app's lists `label` is a dotted path into the ui tree. */
export interface OptionItem<Value = unknown, Icon = ComponentType<never>> {
  value: Value;
  label: string;
  icon?: Icon;
}
