import { SceneContainer } from '../../detailed/SceneContainer';
import { ArmStrokesByExerciseType } from './ArmStrokesByExerciseType';
import { ArmStrokesInfo } from './ArmStrokesInfo';

/** The stroke progress tab: why counting matters, then the counts by stroke and pool. */
export const ArmStrokesScene = () => (
  <SceneContainer testID="arm-strokes-scene">
    <ArmStrokesInfo />
    <ArmStrokesByExerciseType />
  </SceneContainer>
);
