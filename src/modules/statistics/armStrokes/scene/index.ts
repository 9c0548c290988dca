export { ArmStrokesScene } from './ArmStrokesScene';
