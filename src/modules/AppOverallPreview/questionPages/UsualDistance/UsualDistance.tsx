/*
 * Asks how far the user usually swims, with a wheel for the number and buttons for the unit. The
 * two are separate answers with separate actions, so this page changes one without touching the
 * other itself.
 */
import { useCallback } from 'react';

import type { UnitsEnum } from '@/core/userState/types';
import { useLanguage, useTranslatedList } from '@/i18n';
import { usualDistances, usualUnitNames } from '@/ui/settingsForm/optionLists';
import { ActionType, useDispatch, useSelector } from '../../personalPlanCreating';
import { ButtonBar, Container, WheelPicker } from '../../widgets';
import { remountsWithGoal } from '../remountsWithGoal';

const UsualDistancePage = () => {
  const { onboarding } = useLanguage();
  const usualDistance = useSelector('usualDistance');
  const units = useSelector('usualDistanceUnits');
  const error = useSelector('error');
  const dispatch = useDispatch();
  const unitOptions = useTranslatedList(usualUnitNames);

  // The wheel takes a row number while the state holds the distance itself, so the value is looked
  // up here; one that is not listed gives -1.
  const index = usualDistances.findIndex(({ value }) => value === usualDistance);
  const onChange = useCallback(
    (value: number) => dispatch({ type: ActionType.SET_USUAL_DISTANCE, payload: value }),
    [dispatch],
  );
  // This is the same action the Units page sends, so the two pages edit one shared answer and a
  // change here shows there too.
  const onUnits = useCallback(
    (value: UnitsEnum) => dispatch({ type: ActionType.SET_USUAL_DISTANCE_UNITS, payload: value }),
    [dispatch],
  );

  return (
    <Container title={onboarding.DISTANCE_TITLE} error={error}>
      <WheelPicker items={usualDistances} currentIndex={index} onChange={onChange} testID="usual-distance-wheel" />
      <ButtonBar items={unitOptions} value={units} onChange={onUnits} />
    </Container>
  );
};

/**
 * Other modules get the page in its remountsWithGoal wrapper; the plain component stays private to
 * this file.
 */
export const UsualDistance = remountsWithGoal(UsualDistancePage);
