/*
 * Shows one question as a list of cards inside the shared page container. The caller owns the
 * answer and passes it in with the options, while the error comes from the plan-creating state.
 */
import type { ComponentType } from 'react';

import { useLanguage, useTranslatedList } from '@/i18n';
import { CardsList } from '@/ui/cards';
import type { IconProps } from '@/ui/icons';
import { useSelector } from '../personalPlanCreating';
import type { OnboardingOption } from '../questionnaireLists';
import { Container } from '../widgets';

/**
 * Value ties the options, the answer and the callback to one set of strings.
 */
interface CardsPageProps<Value extends string> {
  title: string;
  options: readonly OnboardingOption<Value>[];
  /**
   * One answer, several, or null, which reaches the list as undefined.
   */
  value: Value | readonly Value[] | null;
  onChange: (value: Value) => void;
}

/** A question answered with cards: every press goes to the answers, which decide what it changes. */
export const CardsPage = <Value extends string>({ title, options, value, onChange }: CardsPageProps<Value>) => {
  const { onboarding } = useLanguage();
  const error = useSelector('error');
  const items = useTranslatedList<Value, ComponentType<IconProps>>(options);
  return (
    <Container title={title} error={error} footerHint={onboarding.FOOTER_HINT}>
      <CardsList items={items} value={value ?? undefined} onChange={onChange} />
    </Container>
  );
};
