/*
 * Asks for the goal pace on a wheel whose starting row is worked out from the current pace. A pick
 * goes to the state as the desired speed, but that answer is not read back here, so the wheel's
 * row is derived from currentSpeed alone. The caller can add content below the wheel through
 * renderFooter, as renderEnduranceGoals does in shape.
 */
import { useCallback, useMemo, type ReactNode } from 'react';

import { useLanguage } from '@/i18n';
import { ActionType, useDispatch, useSelector } from '../../personalPlanCreating';
import { desiredSpeed as desiredSpeedList } from '../../questionnaireLists';
import { Container, WheelPicker } from '../../widgets';
import { getPaceOptions } from '../paceOptions';
import { remountsWithGoal } from '../remountsWithGoal';
import { useShortUnitWord } from '../useShortUnitWord';
import { getInitialValue } from './getInitialValue';

interface DesiredSpeedProps {
  /** Drawn under the wheel. */
  renderFooter?: () => ReactNode;
}

const DesiredSpeedPage = ({ renderFooter }: DesiredSpeedProps) => {
  const language = useLanguage();
  const currentSpeed = useSelector('currentSpeed');
  const distance = useSelector('distance');
  const units = useSelector('usualDistanceUnits');
  const error = useSelector('error');
  const dispatch = useDispatch();
  const unitWord = useShortUnitWord(units);

  // The current pace is looked up in the goal list: found at row 5, it puts the wheel on row 4;
  // not found (-1), it puts it on row 0.
  const items = useMemo(() => getPaceOptions(desiredSpeedList, language.onboarding), [language]);
  // The wheel follows the current pace: changing it sets the goal afresh.
  const index = getInitialValue(items.findIndex(({ value }) => value === currentSpeed));

  const onChange = useCallback(
    (value: number | null) => dispatch({ type: ActionType.SET_DESIRED_SPEED, payload: value }),
    [dispatch],
  );

  // With a distance the title names it, less its last character and followed by the unit word: a
  // value written as "100m" would read "100" and then the word. Without one the plain title is
  // used.
  const title = distance
    ? `${language.onboarding.DESIRED_SPEED_TITLE_FOR} ${distance.slice(0, -1)} ${unitWord}?`
    : language.onboarding.DESIRED_SPEED_TITLE;

  return (
    <Container title={title} error={error}>
      <WheelPicker
        items={items}
        currentIndex={index}
        onChange={onChange}
        disabled={currentSpeed === null}
        testID="desired-speed-wheel"
      />
      {renderFooter ? renderFooter() : null}
    </Container>
  );
};

export const DesiredSpeed = remountsWithGoal(DesiredSpeedPage);
