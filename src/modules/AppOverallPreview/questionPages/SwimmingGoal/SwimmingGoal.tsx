/*
 * Asks for the main swimming goal as cards and dispatches the pick. The handler does not compare
 * the pick with the stored goal, so a repeated press still sends the action; adding such a check
 * would stop the fresh start described below.
 */
import { useCallback } from 'react';

import { useLanguage } from '@/i18n';
import type { SwimmingGoals } from '@/modules/plans/enums';
import { swimmingGoals } from '../../goalLists';
import { ActionType, useDispatch, useSelector } from '../../personalPlanCreating';
import { CardsPage } from '../CardsPage';

export const SwimmingGoal = () => {
  const { onboarding } = useLanguage();
  const swimmingGoal = useSelector('swimmingGoal');
  const dispatch = useDispatch();
  // The chosen goal pressed again is chosen again: it starts the answers afresh.
  const onChange = useCallback(
    (value: SwimmingGoals) => dispatch({ type: ActionType.SET_SWIMMING_GOALS, payload: value }),
    [dispatch],
  );
  return (
    <CardsPage title={onboarding.SWIM_GOAL_TITLE} options={swimmingGoals} value={swimmingGoal} onChange={onChange} />
  );
};
