/*
 * Asks for the swimmer's present pace on a wheel and, below it, for the distance that pace is
 * timed over. Both answers live in the questionnaire's state: the page reads them with useSelector
 * and sends changes back through dispatch, keeping no copy of its own. The distance buttons are
 * disabled while the pace is null.
 */
import { useCallback, useMemo } from 'react';

import { useLanguage } from '@/i18n';
import { ActionType, useDispatch, useSelector } from '../../personalPlanCreating';
import {
  currentSpeed as currentSpeedList,
  distance as distanceList,
  type PaceDistance,
} from '../../questionnaireLists';
import { ButtonBar, Container, WheelPicker } from '../../widgets';
import { getPaceOptions } from '../paceOptions';
import { remountsWithGoal } from '../remountsWithGoal';
import { useShortUnitWord } from '../useShortUnitWord';

const CurrentSpeedPage = () => {
  const language = useLanguage();
  const currentSpeed = useSelector('currentSpeed');
  const distance = useSelector('distance');
  const units = useSelector('usualDistanceUnits');
  const error = useSelector('error');
  const dispatch = useDispatch();
  const unitWord = useShortUnitWord(units);

  const items = useMemo(() => getPaceOptions(currentSpeedList, language.onboarding), [language]);
  // The null row from getPaceOptions is first, so a null answer finds row 0; a pace that is not on
  // the list gives -1.
  const index = items.findIndex(({ value }) => value === currentSpeed);
  // The labels carry the unit word, so the list is rebuilt when that word changes, while the
  // values sent to the state stay the same.
  const distances = useMemo(
    () => distanceList.map(({ value, label }) => ({ value, label: `${label} ${unitWord}` })),
    [unitWord],
  );

  const onChange = useCallback(
    (value: number | null) => {
      dispatch({ type: ActionType.SET_CURRENT_SPEED, payload: value });
      // Without a pace there is no distance it is timed over.
      if (value === null) dispatch({ type: ActionType.SET_DISTANCE, payload: null });
    },
    [dispatch],
  );
  const onDistance = useCallback(
    (value: PaceDistance) => dispatch({ type: ActionType.SET_DISTANCE, payload: value }),
    [dispatch],
  );

  return (
    <Container title={language.onboarding.CURRENT_SPEED.TITLE} error={error}>
      <WheelPicker items={items} currentIndex={index} onChange={onChange} testID="current-speed-wheel" />
      <ButtonBar
        title={language.onboarding.CURRENT_SPEED.SUBTITLE}
        items={distances}
        value={distance}
        onChange={onDistance}
        disabled={currentSpeed === null}
      />
    </Container>
  );
};

export const CurrentSpeed = remountsWithGoal(CurrentSpeedPage);
