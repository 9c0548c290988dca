import { useCallback, useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { i18n } from '@/i18n';
import { Button } from '@/ui/buttons';
import { ActionType, PersonalPlanCreatingContext } from '../../personalPlanCreating';
import type { QuestionKey, QuestionRoute } from '../../questionRoutes';
import { getValidationSchema, useRouteDetermination } from '../../validation';
import { BAR_PADDING, styles } from './styles';

export interface NavBarProps {
  /** Shows the page of a question and reports its position back. */
  jumpTo: (key: QuestionKey) => void;
  navigationState: { index: number; routes: readonly QuestionRoute[] };
}

/** "Next": the only place an answer is judged; after the last question it hands over to the route decision. */
export const NavBar = ({ jumpTo, navigationState }: NavBarProps) => {
  const { state, dispatch } = useContext(PersonalPlanCreatingContext);
  const { t } = useTranslation(undefined, { i18n });
  const { bottom } = useSafeAreaInsets();
  const schema = useMemo(() => getValidationSchema(state), [state]);
  const determineRoute = useRouteDetermination();
  const { index } = navigationState;

  const next = useCallback(() => {
    // The order as the shown answer has just left it: a question it added or dropped counts already.
    const { routes } = state;
    const key = routes[index]?.key;
    const rule = key ? schema[key] : undefined;
    const passes = !rule || rule.valid;

    if (index === routes.length - 1 && passes) {
      determineRoute();
      return;
    }
    if (rule && !passes) {
      // A new object each time, so the message plays again on every press.
      dispatch({ type: ActionType.SET_ERROR, payload: { message: t(rule.error) } });
      return;
    }
    const following = routes[index + 1]?.key;
    if (!following) return;
    dispatch({ type: ActionType.SET_ERROR, payload: null });
    jumpTo(following);
  }, [determineRoute, dispatch, index, jumpTo, schema, state, t]);

  return (
    <View style={[styles.bar, { paddingBottom: bottom + BAR_PADDING }]}>
      <Button text={t('common.next')} onPress={next} />
    </View>
  );
};

/** The pager's bar renderer. */
export const renderNavBar = (props: NavBarProps) => <NavBar {...props} />;
