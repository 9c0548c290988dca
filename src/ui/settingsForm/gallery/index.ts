export { ChipSchemesDemo } from './ChipSchemesDemo';
export { HintFooterDemo } from './HintFooterDemo';
