export { DesiredSpeed } from './DesiredSpeed';
export { getInitialValue } from './getInitialValue';
