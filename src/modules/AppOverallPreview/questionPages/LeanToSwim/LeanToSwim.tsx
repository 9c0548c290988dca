/*
 * Offers the learn-to-swim goals as cards and dispatches the one picked. The list is imported as
 * learnToSwimList because learnToSwim already names the stored answer inside the component, and
 * CardsPage needs both side by side.
 */
import { useCallback } from 'react';

import { useLanguage } from '@/i18n';
import type { LearnToSwim } from '@/modules/plans/enums';
import { learnToSwim as learnToSwimList } from '../../goalLists';
import { ActionType, useDispatch, useSelector } from '../../personalPlanCreating';
import { CardsPage } from '../CardsPage';

export const LeanToSwim = () => {
  const { onboarding } = useLanguage();
  const learnToSwim = useSelector('learnToSwim');
  const dispatch = useDispatch();
  const onChange = useCallback(
    (value: LearnToSwim) => dispatch({ type: ActionType.SET_LEARN_TO_SWIM, payload: value }),
    [dispatch],
  );
  return (
    <CardsPage
      title={onboarding.LEARN_TO_SWIM_TITLE}
      options={learnToSwimList}
      value={learnToSwim}
      onChange={onChange}
    />
  );
};
