/*
 * Draws one block's card from its weeks and its first tag. The tag picks both the icon and,
 * through the level hook, the training text; a general fallback stands in when that text is empty.
 * Without a block nothing is drawn.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { i18n } from '@/i18n';
import { Text } from '@/ui/Text';
import type { PersonalPlanPackage } from '../../queries/personalPlans';
import { useDescriptionOfWeekByLvl } from '../../weekDescription';
import { Card } from '../Card';
import { TagIcon } from '../TagIcon';
import { styles } from './styles';

interface PackageDescriptionProps {
  packageToDescribe?: Pick<PersonalPlanPackage, 'tags' | 'weeks'>;
}

/** The block the swimmer is in: its weeks and what they train, in the words for the user's level. */
export const PackageDescription = memo(function PackageDescription({ packageToDescribe }: PackageDescriptionProps) {
  const { t } = useTranslation(undefined, { i18n });
  // Reads through a missing block because the hook below must run at every render. A block with no
  // tags also gives undefined.
  const tag = packageToDescribe?.tags[0];
  const weekText = useDescriptionOfWeekByLvl(tag);
  // This return has to stay below the hooks, or their number would change when a block arrives.
  if (!packageToDescribe) return null;
  return (
    <Card style={styles.card}>
      <TagIcon tag={tag} />
      <View style={styles.texts}>
        <Text.H4>{t('personalPlan.progress.week', { weeks: packageToDescribe.weeks })}</Text.H4>
        <Text.B2 style={styles.weekText} numberOfLines={2}>
          {weekText || t('common.fallback')}
        </Text.B2>
      </View>
    </Card>
  );
});
