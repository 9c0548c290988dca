import type { FormatterModule } from 'i18next';

import { formatNumber } from './helpers/formatNumber';

/**
 * The translation engine's formatter: every number a text takes ("{{count}} km") is written as its language writes
 * it. The texts name no formats of their own.
 */
export const numberFormatter: FormatterModule = {
  type: 'formatter',
  init: () => undefined,
  format: (value, _format, language) => (typeof value === 'number' && language ? formatNumber(value, language) : value),
  add: () => undefined,
  addCached: () => undefined,
};
