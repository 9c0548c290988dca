import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, View } from 'react-native';

import { PATH } from '@/core/navigation';
import { i18n } from '@/i18n';
import { PackageLevels } from '@/modules/catalogue/enums';
import { Divider } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { GridIcon } from '@/ui/icons/GridIcon';
import { Section } from '../../section';
import { CreatePersonalPlanCard } from '../CreatePersonalPlanCard';
import { Header } from '../Header';
import { useHomeNavigation } from '../useHomeNavigation';
import { styles } from './styles';

interface EmptyStateComponentProps {
  /** Stands in the plans' section instead of the invitation: the plans could not be read, so none are known. */
  planSection?: ReactNode;
}

/** The first screenful of a home without plans: an invitation to build one, or to browse the catalogue's plans. */
export const EmptyStateComponent = ({ planSection }: EmptyStateComponentProps) => {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useHomeNavigation();
  // Read once: the block fills the first screen, and the widgets below start under the fold.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const browsePlans = useCallback(
    () => navigation.navigate(PATH.ListOfAllPackages, { selectedLevel: PackageLevels.Personal }),
    [navigation],
  );
  return (
    <View style={{ height: windowHeight - tabBarHeight }} testID="home-empty-state">
      <Header />
      <Section title={t('workoutsMain.personalPlans.title')} style={styles.grow}>
        {planSection ?? <CreatePersonalPlanCard />}
      </Section>
      <Divider />
      <Button
        type="ghost"
        icon={GridIcon}
        text={t('workoutsMain.exploreAllPlansButton')}
        onPress={browsePlans}
        style={styles.browse}
      />
      <Divider />
    </View>
  );
};
