/*
 * Asks for the strongest skill, leaving out the skills already named as weakest. This page
 * therefore depends on the answer to the weakest question: with two of the five skills named
 * there, three cards remain. The options are worked out again whenever that answer changes, and
 * the pick is dispatched as a single skill.
 */
import { useCallback, useMemo } from 'react';

import { useLanguage } from '@/i18n';
import type { Skills } from '@/modules/plans/enums';
import { ActionType, useDispatch, useSelector } from '../../personalPlanCreating';
import { kindOfWeakest } from '../../questionnaireLists';
import { CardsPage } from '../CardsPage';

export const Strongest = () => {
  const { onboarding } = useLanguage();
  const weakest = useSelector('weakest');
  const strongest = useSelector('strongest');
  const dispatch = useDispatch();
  // "all" and "i_dont_know" name no skill, so with them all five are offered.
  const options = useMemo(() => kindOfWeakest.filter(({ value }) => !weakest.includes(value)), [weakest]);
  const onChange = useCallback(
    (value: Skills) => dispatch({ type: ActionType.SET_STRONGEST, payload: value }),
    [dispatch],
  );
  return <CardsPage title={onboarding.STRONGEST_TITLE} options={options} value={strongest} onChange={onChange} />;
};
