/*
 * Lets the user pick a race day or say the date is not settled yet. One state field,
 * triathlonCompetitionDate, holds both answers: a date string, or null for "not sure". The
 * calendar, the description and the button all draw from that value, so they change together.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/ui/buttons';
import { ActionType, useDispatch, useSelector } from '../../personalPlanCreating';
import { Container } from '../../widgets';
import { RaceCalendar } from './RaceCalendar';
import { RaceDateDescription } from '../../animatedParts/lazyAnimatedParts';
import { styles } from './styles';

export const TriathlonCompetitionDate = () => {
  const { t } = useTranslation();
  const date = useSelector('triathlonCompetitionDate');
  const dispatch = useDispatch();

  // One setter serves both controls: the calendar passes the pressed day's string and the button
  // passes null, which also takes the mark off a day chosen earlier.
  const setDate = useCallback(
    (payload: string | null) => dispatch({ type: ActionType.SET_TRIATHLON_COMPETITION_DATE, payload }),
    [dispatch],
  );

  // No error is passed to Container, and null counts as an answer on this page.
  return (
    <Container title={t('personalPlanCreate.triathlonCompetitionDate.title')}>
      <RaceDateDescription date={date} />
      <RaceCalendar selected={date} onDayPress={setDate} />
      <Button
        type="secondary"
        text={t('personalPlanCreate.triathlonCompetitionDate.notSureButton')}
        onPress={() => setDate(null)}
        // Without a date, "not sure" is the answer and reads as chosen.
        style={[styles.notSure, date === null && styles.notSureChosen]}
        testID={date === null ? 'race-date-not-sure-chosen' : 'race-date-not-sure'}
      />
    </Container>
  );
};
