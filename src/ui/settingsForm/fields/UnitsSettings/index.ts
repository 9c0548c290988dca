export { UnitsSettings } from './UnitsSettings';
