import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { PATH } from '@/core/navigation/PATH';
import type { MainTabParamList } from '@/core/navigation/routeParams';
import { styles, TAB_BAR_COLORS } from './styles';
import { TabBarButton } from './TabBarButton';
import { useBottomTabNavigationScreens } from './useBottomTabNavigationScreens';

const Tab = createBottomTabNavigator<MainTabParamList>();

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarLabelPosition: 'below-icon',
  tabBarStyle: styles.tabBar,
  tabBarButton: TabBarButton,
  ...TAB_BAR_COLORS,
};

/** The tabs of route "Main"; the system back button walks back through the tabs visited. */
export const MainNavigator = () => {
  const screens = useBottomTabNavigationScreens();
  return (
    <View style={styles.fill} testID={`screen-${PATH.Main}`}>
      <Tab.Navigator initialRouteName={PATH.HomeStack} backBehavior="history" screenOptions={SCREEN_OPTIONS}>
        {screens.map(({ name, component, options, listeners }) => (
          <Tab.Screen key={name} name={name} component={component} options={options} listeners={listeners} />
        ))}
      </Tab.Navigator>
    </View>
  );
};
