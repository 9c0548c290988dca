/*
 * Lets the user pick swim days on a calendar and shows how many are chosen. The component holds no
 * selection itself: a press is dispatched, and the calendar and the counter both redraw from the
 * same prefDays list.
 */
import { useCallback } from 'react';

import { useLanguage, useTranslatedList } from '@/i18n';
import type { Days } from '@/modules/plans/enums';
import { ActionType, useDispatch, useSelector } from '../../personalPlanCreating';
import { preferredSwimDays } from '../../questionnaireLists';
import { Calendar, Container, DaysCounter } from '../../widgets';

export const DaysOfWeek = () => {
  const { onboarding } = useLanguage();
  const prefDays = useSelector('prefDays');
  const error = useSelector('error');
  const dispatch = useDispatch();
  const days = useTranslatedList(preferredSwimDays);

  // The payload is the single pressed day, not the new list; what prefDays becomes is settled
  // where the action is handled.
  const onPress = useCallback((day: Days) => dispatch({ type: ActionType.SET_PREF_DAYS, payload: day }), [dispatch]);

  return (
    <Container title={onboarding.COURSE_DURATION.SUBTITLE} error={error}>
      <Calendar days={days} prefDays={prefDays} onPress={onPress} />
      <DaysCounter count={prefDays.length} />
    </Container>
  );
};
