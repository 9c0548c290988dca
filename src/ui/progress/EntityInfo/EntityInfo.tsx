import { LinearGradient } from 'expo-linear-gradient';
import { Trans, useTranslation } from 'react-i18next';

import { i18n } from '@/i18n';
import { Text, type TextVariant } from '../../Text';
import { getPercentage } from '../getPercentage';
import { FADE, FADE_DOWNWARDS, styles } from './styles';

interface EntityInfoProps {
  name: string;
  completedWorkoutsCount: number;
  workoutsAmount: number;
  nameComponent?: TextVariant;
}

/** The caption over the picture of a plan or package card: its size, its progress once begun, and its title. */
export const EntityInfo = ({
  name,
  completedWorkoutsCount,
  workoutsAmount,
  nameComponent: Name = Text.H3,
}: EntityInfoProps) => {
  const { t } = useTranslation(undefined, { i18n });
  const percentage = getPercentage(completedWorkoutsCount, workoutsAmount);

  return (
    <LinearGradient colors={FADE} {...FADE_DOWNWARDS} style={styles.block}>
      <Text.SUB2>
        {t('workoutsMain.entityInfo.cardWorkoutsAmount', { count: workoutsAmount })}
        {percentage > 0 ? (
          <Trans
            i18n={i18n}
            i18nKey="workoutsMain.entityInfo.cardProgress"
            values={{ percentage }}
            components={[<Text.SUB2 key="separator" />, <Text.SUB2 key="progress" style={styles.progress} />]}
          />
        ) : null}
      </Text.SUB2>
      <Name style={styles.name}>{name}</Name>
    </LinearGradient>
  );
};
