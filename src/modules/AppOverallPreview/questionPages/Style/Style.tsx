/*
 * Asks for one swimming stroke, under a title and with a choice of strokes that the caller sets.
 * Whichever title is shown, the answer is read from and written to the same style field, so
 * questions built on this component share one answer.
 */
import { useCallback } from 'react';

import { useLanguage } from '@/i18n';
import type { SwimmingStyles } from '@/modules/plans/enums';
import { styles } from '../../goalLists';
import { ActionType, useDispatch, useSelector } from '../../personalPlanCreating';
import type { OnboardingOption } from '../../questionnaireLists';
import { CardsPage } from '../CardsPage';

interface StyleProps {
  /** The name of a title among the onboarding texts. */
  title: 'TECHNIQUE_TITLE' | 'STYLE_TITLE';
  /** The strokes to offer; without them (or with none) all four. */
  stylesToSwim?: readonly OnboardingOption<SwimmingStyles>[];
}

export const Style = ({ title, stylesToSwim }: StyleProps) => {
  const { onboarding } = useLanguage();
  const style = useSelector('style');
  const dispatch = useDispatch();
  const onChange = useCallback(
    (value: SwimmingStyles) => dispatch({ type: ActionType.SET_STYLE, payload: value }),
    [dispatch],
  );
  // A missing list and a length of 0 are both falsy, so one test covers the two cases.
  const options = stylesToSwim?.length ? stylesToSwim : styles;
  return <CardsPage title={onboarding[title]} options={options} value={style} onChange={onChange} />;
};
