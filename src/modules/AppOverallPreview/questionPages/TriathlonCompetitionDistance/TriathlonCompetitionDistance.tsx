/*
 * Asks for the swim distance of the race on a wheel. The numbers on the wheel are the same list
 * whatever the unit: the unit appears only in the description text, and nothing is converted here.
 * The choice is read from and dispatched to the questionnaire's state.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getList } from '@/ui/settingsForm/getList';
import { Text } from '@/ui/Text';
import { useTranslatedUnits } from '@/ui/units';
import { ActionType, useDispatch, useSelector } from '../../personalPlanCreating';
import { Container, WheelPicker } from '../../widgets';
import { remountsWithGoal } from '../remountsWithGoal';
import { styles } from './styles';

/** The race's swim distances, in the unit of the usual distance. */
export const RACE_DISTANCES = getList(100, 10000, 100);

const TriathlonCompetitionDistancePage = () => {
  const { t } = useTranslation();
  const distance = useSelector('triathlonCompetitionDistance');
  const units = useSelector('usualDistanceUnits');
  const dispatch = useDispatch();
  const unitName = useTranslatedUnits({ type: 'verbose', units });

  // With no stored distance, or one that is not on the wheel's list, this is -1 and not a row.
  const index = RACE_DISTANCES.findIndex(({ value }) => value === distance);
  const onChange = useCallback(
    (value: number) => dispatch({ type: ActionType.SET_TRIATHLON_COMPETITION_DISTANCE, payload: value }),
    [dispatch],
  );

  return (
    <Container title={t('personalPlanCreate.triathlonCompetitionDistance.title')}>
      <Text.B2 style={styles.description}>
        {t('personalPlanCreate.triathlonCompetitionDistance.description', { units: unitName })}
      </Text.B2>
      <WheelPicker items={RACE_DISTANCES} currentIndex={index} onChange={onChange} testID="race-distance-wheel" />
    </Container>
  );
};

/**
 * The wrapped page is the one exported, so the pages index cannot hand out the bare one by
 * mistake.
 */
export const TriathlonCompetitionDistance = remountsWithGoal(TriathlonCompetitionDistancePage);
