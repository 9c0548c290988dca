// Built on the first read of one of its sets, not when the language loads.
export { records } from '@/i18n/records/en/records';
