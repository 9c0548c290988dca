export { SheetHarness } from './SheetHarness';
