import { View } from 'react-native';

import { useLanguage } from '@/i18n';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import { Container, GradientBackground, darkGradientConfig } from '../cards';
import { benefitsOf } from './benefits';
import { styles } from './styles';

const ICON_SIZE = 24;

/** What the plan's goal brings, one line per benefit; an unknown goal leaves the card empty. */
export const Benefits = ({ swimmingGoal }: { swimmingGoal: unknown }) => {
  const { BENEFITS } = useLanguage().APP_PREVIEW;
  return (
    <Container title={BENEFITS.TITLE} description={BENEFITS.DESCRIPTION}>
      <GradientBackground gradientConfig={darkGradientConfig} style={styles.card} testID="plan-preview-benefits">
        {benefitsOf(swimmingGoal).map(({ icon: Icon, text }) => (
          <View key={text} style={styles.row}>
            <Icon width={ICON_SIZE} height={ICON_SIZE} color={COLORS.basicWhite1} />
            <Text.B2 style={styles.text}>{BENEFITS.ITEMS[text]}</Text.B2>
          </View>
        ))}
      </GradientBackground>
    </Container>
  );
};
