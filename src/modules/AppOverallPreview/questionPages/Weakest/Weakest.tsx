/*
 * Asks which skills are weakest, allowing several, with an extra button for all of them. The state
 * may hold the short form ["all"], so the page expands it before drawing, while the rules in
 * weakestRules decide what a press stores. Cards and button both send a complete new answer, not a
 * single change.
 */
import { useCallback, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useLanguage, useTranslatedList } from '@/i18n';
import { Skills } from '@/modules/plans/enums';
import { toggleState } from '@/ui/accessibility/toggleState';
import { CardsList } from '@/ui/cards';
import { Text } from '@/ui/Text';
import { ACTIVE_OPACITY } from '@/ui/tokens';
import { ActionType, useDispatch, useSelector } from '../../personalPlanCreating';
import { weakest as weakestList } from '../../questionnaireLists';
import { Container } from '../../widgets';
import { getIsAllSelected, giveAllWeakestValuesIfAllSelected, toggleWeakestSkill } from './weakestRules';
import { styles } from './styles';

export const Weakest = () => {
  const { onboarding } = useLanguage();
  const weakest = useSelector('weakest');
  const error = useSelector('error');
  const dispatch = useDispatch();
  const cards = useTranslatedList(weakestList);

  // Expanded for display: for ["all"] the list marks each of the five skill cards, and the length
  // check below then finds all five.
  const shown = useMemo(() => giveAllWeakestValuesIfAllSelected(weakest), [weakest]);
  const allSelected = getIsAllSelected(shown);

  const set = useCallback((payload: Skills[]) => dispatch({ type: ActionType.SET_WEAKEST, payload }), [dispatch]);
  const onCard = useCallback(
    (skill: Skills) => set(skill === Skills.Null ? [Skills.Null] : toggleWeakestSkill(weakest, skill)),
    [set, weakest],
  );

  // The button sets ["all"] on each press and does not toggle; to leave that state the user
  // presses a card.
  return (
    <Container title={onboarding.WEAKEST_TITLE} error={error} footerHint={onboarding.FOOTER_HINT}>
      <View>
        <CardsList items={cards} value={shown} onChange={onCard} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={onboarding.WEAKEST.ALL}
          {...toggleState(allSelected)}
          activeOpacity={ACTIVE_OPACITY}
          onPress={() => set([Skills.All])}
          style={[styles.allButton, allSelected && styles.allSelected]}
        >
          <Text.B3>{onboarding.WEAKEST.ALL}</Text.B3>
        </TouchableOpacity>
      </View>
    </Container>
  );
};
