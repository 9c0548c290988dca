export { SelectStrokeCount } from './SelectStrokeCount';
