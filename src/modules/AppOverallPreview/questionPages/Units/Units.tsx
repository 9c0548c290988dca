/*
 * Asks for the unit of distance, with a card for each unit that shows the unit's own symbol as its
 * icon. The choice goes into usualDistanceUnits, which the pace, usual-distance and race-distance
 * pages read for their wording.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { UnitsEnum } from '@/core/userState/types';
import { useLanguage, useTranslatedList } from '@/i18n';
import { CardsList } from '@/ui/cards';
import type { IconProps } from '@/ui/icons';
import { usualUnitNames } from '@/ui/settingsForm/optionLists';
import { Text } from '@/ui/Text';
import { ActionType, useDispatch, useSelector } from '../../personalPlanCreating';
import { Container } from '../../widgets';

/** The card's icon is the unit's own symbol, in the card's icon colour. */
const unitIcon = (unit: UnitsEnum) => {
  const UnitIcon = ({ color }: IconProps) => <Text.H2 style={{ color }}>{unit}</Text.H2>;
  // The factory gives each component the same inner name, so the unit is added to tell them apart
  // in developer tools.
  UnitIcon.displayName = `UnitIcon(${unit})`;
  return UnitIcon;
};

/**
 * Built once when the module loads, so each card keeps the same icon component. Made during
 * render, it would be a new component type each time and React would remount the icon.
 */
const UNIT_CARDS = usualUnitNames.map((option) => ({ ...option, icon: unitIcon(option.value) }));

export const Units = () => {
  const { onboarding } = useLanguage();
  const units = useSelector('usualDistanceUnits');
  const error = useSelector('error');
  const dispatch = useDispatch();
  const cards = useTranslatedList(UNIT_CARDS);

  const onChange = useCallback(
    (value: UnitsEnum) => dispatch({ type: ActionType.SET_USUAL_DISTANCE_UNITS, payload: value }),
    [dispatch],
  );

  return (
    <Container title={onboarding.UNITS_TITLE} error={error} style={styles.stretch}>
      <CardsList items={cards} value={units} onChange={onChange} />
    </Container>
  );
};

/**
 * Declared below the component but ready in time, since Units reads it while rendering, after the
 * module has run.
 */
const styles = StyleSheet.create({ stretch: { alignItems: 'stretch' } });
