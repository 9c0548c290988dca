/*
 * Offers the fitness goals as cards and stores the one picked. The selection is read from the
 * questionnaire's state and a pick returns there by dispatch, so the value handed to CardsPage
 * changes once the state does.
 */
import { useCallback } from 'react';

import { useLanguage } from '@/i18n';
import type { Fitness as FitnessGoal } from '@/modules/plans/enums';
import { fitnessGoals } from '../../goalLists';
import { ActionType, useDispatch, useSelector } from '../../personalPlanCreating';
import { CardsPage } from '../CardsPage';

export const Fitness = () => {
  const { onboarding } = useLanguage();
  const fitness = useSelector('fitness');
  const dispatch = useDispatch();
  const onChange = useCallback(
    (value: FitnessGoal) => dispatch({ type: ActionType.SET_FITNESS_GOALS, payload: value }),
    [dispatch],
  );
  return <CardsPage title={onboarding.WELLNESS_TITLE} options={fitnessGoals} value={fitness} onChange={onChange} />;
};
