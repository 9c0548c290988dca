/*
 * Offers the get-in-shape goals as cards, one answer at a time. CardsPage receives the stored
 * answer and a callback that dispatches the new one, so this component only ties the list, the
 * title and the state together.
 */
import { useCallback } from 'react';

import { useLanguage } from '@/i18n';
import type { HealthGoals } from '@/modules/plans/enums';
import { getInShapeGoals } from '../../goalLists';
import { ActionType, useDispatch, useSelector } from '../../personalPlanCreating';
import { CardsPage } from '../CardsPage';

export const GetInShape = () => {
  const { onboarding } = useLanguage();
  const getInShape = useSelector('getInShape');
  const dispatch = useDispatch();
  const onChange = useCallback(
    (value: HealthGoals) => dispatch({ type: ActionType.SET_HEALTH_GOALS, payload: value }),
    [dispatch],
  );
  return <CardsPage title={onboarding.SHAPE_TITLE} options={getInShapeGoals} value={getInShape} onChange={onChange} />;
};
