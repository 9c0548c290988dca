/*
 * Asks a yes-or-no question about a triathlon competition as a list of cards. The answer is a
 * boolean in the questionnaire's state, or null before one is given.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { CardsList } from '@/ui/cards';
import { triathlonGoals } from '../../goalLists';
import { ActionType, useDispatch, useSelector } from '../../personalPlanCreating';
import { Container } from '../../widgets';

export const TriathlonCompetition = () => {
  const { t } = useTranslation();
  const answer = useSelector('triathlonCompetition');
  const error = useSelector('error');
  const dispatch = useDispatch();
  // Pressed again, the same answer clears the later answers it governs once more.
  const onChange = useCallback(
    (value: boolean) => dispatch({ type: ActionType.SET_TRIATHLON_COMPETITION, payload: value }),
    [dispatch],
  );
  // Only null or undefined may turn into undefined here: with || in place of ??, an answer of
  // false would be lost and its card would not show as chosen.
  return (
    <Container title={t('personalPlanCreate.triathlonCompetition.title')} error={error}>
      <CardsList items={triathlonGoals} value={answer ?? undefined} onChange={onChange} />
    </Container>
  );
};
