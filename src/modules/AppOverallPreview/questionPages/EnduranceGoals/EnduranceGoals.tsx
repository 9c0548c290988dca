import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useLanguage, useTranslatedList } from '@/i18n';
import type { EnduranceGoals as EnduranceGoal } from '@/modules/plans/enums';
import { endurance as enduranceList } from '../../goalLists';
import { ActionType, useDispatch, useSelector } from '../../personalPlanCreating';
import { ButtonBar } from '../../widgets';

/** The endurance goals under the goal-pace wheel; the page around it shows any error. */
export const EnduranceGoals = () => {
  const { onboarding } = useLanguage();
  const endurance = useSelector('endurance');
  const dispatch = useDispatch();
  const items = useTranslatedList(enduranceList);
  const onChange = useCallback(
    (value: EnduranceGoal) => dispatch({ type: ActionType.SET_ENDURANCE, payload: value }),
    [dispatch],
  );
  return (
    <ButtonBar
      title={onboarding.ENDURANCE_TITLE}
      items={items}
      value={endurance}
      onChange={onChange}
      itemStyle={styles.fromLabelWidth}
    />
  );
};

export const renderEnduranceGoals = () => <EnduranceGoals />;

// Each button starts from its label's width and the buttons share what is left of the row.
const styles = StyleSheet.create({ fromLabelWidth: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' } });
