import { useMemo } from 'react';
import { View } from 'react-native';

import { useLanguage } from '@/i18n';
import type { PersonalPlan } from '@/modules/plans';
import { Text } from '@/ui/Text';
import { Container, GradientCard, gradientConfig } from '../cards';
import { joinWords, unitWord } from '../unitWord';
import { getSpeedForecast } from './getSpeedForecast';
import { SpeedForecastGraph } from './SpeedForecastGraph';
import { styles } from './styles';

/** The pace the plan expects at its end beside today's; nothing for plans without a forecast. */
export const SpeedForecast = ({ personalPlan }: { personalPlan: PersonalPlan }) => {
  const ui = useLanguage();
  const { SPEED_FORECAST } = ui.APP_PREVIEW;
  const { currentSpeed, forecastSpeed } = useMemo(() => getSpeedForecast(personalPlan), [personalPlan]);
  if (!forecastSpeed) return null;

  const distance = personalPlan.speed_distance || undefined;
  return (
    <Container title={SPEED_FORECAST.TITLE} description={SPEED_FORECAST.DESCRIPTION}>
      <View style={styles.cards}>
        <GradientCard
          gradientConfig={gradientConfig}
          text={joinWords(distance, unitWord(ui, personalPlan.usual_distance_unit), SPEED_FORECAST.AVERAGE_SPEED)}
          testID="plan-preview-speed"
        >
          <View style={styles.times}>
            <Text style={styles.forecast} testID="plan-preview-forecast-speed">
              {forecastSpeed}
            </Text>
            {currentSpeed ? (
              <Text style={styles.current} testID="plan-preview-current-speed">
                {currentSpeed}
              </Text>
            ) : null}
          </View>
        </GradientCard>
        <SpeedForecastGraph
          currentSpeed={currentSpeed}
          forecastSpeed={forecastSpeed}
          courseDuration={personalPlan.course_duration}
        />
      </View>
    </Container>
  );
};
