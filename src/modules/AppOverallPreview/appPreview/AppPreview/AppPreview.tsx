import { ScrollView, useWindowDimensions } from 'react-native';

import { PATH } from '@/core/navigation/PATH';
import { PADDING_BOTTOM_FOR_FLOATING_BUTTON } from '@/ui/buttons';
import { Screen, SimpleHeader } from '@/ui/screen';
import { AppOverallPreview } from '../AppOverallPreview';
import { GetPersonalPlanButton } from '../GetPersonalPlanButton';
import { useBackGoesToTabs } from '../leave';
import { BACKGROUND_ASPECT, styles } from './styles';
import { Picture } from '@/ui/pictures/Picture';

const BACKGROUND: number = require('./background.png');

/**
 * Route "AppPreview": the plan just created and the app's features, then on to the tabs. Nothing here writes, and
 * every way out, a step back included, leads to the tabs.
 */
export const AppPreview = () => {
  const { width } = useWindowDimensions();
  useBackGoesToTabs();
  return (
    <Screen>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: PADDING_BOTTOM_FOR_FLOATING_BUTTON }]}
        testID={`screen-${PATH.AppPreview}`}
      >
        <Picture
          alt=""
          source={BACKGROUND}
          contentFit="cover"
          style={[styles.background, { width, height: width * BACKGROUND_ASPECT }]}
          accessibilityIgnoresInvertColors
        />
        {/* The close button's own way out: back to the tabs below, or the tabs in the preview's place. */}
        <SimpleHeader hasGoBack={false} hasClose style={styles.header} />
        <AppOverallPreview />
      </ScrollView>
      <GetPersonalPlanButton />
    </Screen>
  );
};
