export { armStrokesComment } from './armStrokesComment';
export type { ArmStrokesComment } from './armStrokesComment';
export { compatibleDeviceSections } from './compatibleDeviceSections';
export type { DeviceSection } from './compatibleDeviceSections';
export { inNumericOrder } from './inNumericOrder';
export { textForCode } from './textForCode';
export { formatNumber } from './formatNumber';
export { useFormatNumber } from './useFormatNumber';
