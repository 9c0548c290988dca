import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useLanguage, useRecords } from '@/i18n';
import type { PersonalPlanPackage } from '@/modules/plans';
import { Button } from '@/ui/buttons';
import { Container, HorizontalCard, darkGradientConfig } from '../cards';
import { FIRST_SHOWN_PACKAGES, getWeekCards } from './weekCards';
import { styles } from './styles';

interface WeeksProps {
  packages: readonly PersonalPlanPackage[];
  userLevel: number;
}

/** The plan's blocks with their weeks; long plans show their first three until "view all" is pressed. */
export const Weeks = ({ packages, userLevel }: WeeksProps) => {
  const { PLAN } = useLanguage().APP_PREVIEW;
  const records = useRecords();
  // Decided once: a plan that grows later keeps what the user has seen.
  const [expanded, setExpanded] = useState(() => packages.length <= FIRST_SHOWN_PACKAGES);
  const cards = useMemo(
    () => getWeekCards(expanded ? packages : packages.slice(0, FIRST_SHOWN_PACKAGES), userLevel, PLAN, records),
    [expanded, packages, userLevel, PLAN, records],
  );

  return (
    <Container title={PLAN.TITLE} description={PLAN.DESCRIPTION}>
      <View style={styles.cards}>
        {cards.map(({ key, ...card }) => (
          <HorizontalCard
            key={key}
            {...card}
            gradientConfig={darkGradientConfig}
            style={styles.card}
            testID="plan-preview-week"
          />
        ))}
      </View>
      {expanded ? null : (
        <Button type="secondary" text={PLAN.VIEW_ALL_PLAN} onPress={() => setExpanded(true)} style={styles.button} />
      )}
    </Container>
  );
};
