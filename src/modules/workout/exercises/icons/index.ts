export { ArmStrokeIcon } from './ArmStrokeIcon';
export { PencilIcon } from './PencilIcon';
export { CheckedMark, RemoveMark, UncheckedMark } from './CompletionMarks';
