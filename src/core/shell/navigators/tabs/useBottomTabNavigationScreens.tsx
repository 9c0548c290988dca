import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/i18n';
import { useGetChatUnreadMessages } from '@/modules/ChatModule';
import { AnalyticsTab } from '@/ui/icons/AnalyticsTab';
import { ChatTab } from '@/ui/icons/ChatTab';
import { TutorialsTab } from '@/ui/icons/TutorialsTab';
import { WorkoutsTab } from '@/ui/icons/WorkoutsTab';
import { type IconProps } from '@/ui/icons/types';
import { Text } from '@/ui/Text';
import { PATH } from '@/core/navigation/PATH';
import type { MainTabParamList } from '@/core/navigation/routeParams';
import { HomeStack } from '../stacks';
import { StatisticsTabRoute } from './StatisticsTabRoute';
import { styles } from './styles';
import { TutorialsTabRoute } from './TutorialsTabRoute';
import { useUnreadMessagesRefresh } from './useUnreadMessagesRefresh';

type TabPressListeners = (props: { navigation: { navigate: (name: typeof PATH.Chat) => void } }) => {
  tabPress: (event: { preventDefault: () => void }) => void;
};

export interface TabScreen {
  name: keyof MainTabParamList;
  component: (props: { route: RouteProp<MainTabParamList> }) => ReactNode;
  options: BottomTabNavigationOptions;
  listeners?: TabPressListeners;
}

// The Coach tab has no screen of its own: a press opens the chat over the current tab.
const NoScreen = () => null;

// Pressing Coach never selects it; the chat opens from the root stack instead.
const openChatInstead: TabPressListeners = ({ navigation }) => ({
  tabPress: (event) => {
    event.preventDefault();
    navigation.navigate(PATH.Chat);
  },
});

const tabOptions = (name: string, label: string, Icon: ComponentType<IconProps>): BottomTabNavigationOptions => ({
  title: label,
  tabBarLabel: ({ color }) => <Text.SUB1 style={{ color }}>{label}</Text.SUB1>,
  tabBarIcon: ({ color }) => <Icon color={color} />,
  tabBarLabelPosition: 'below-icon',
  tabBarButtonTestID: `tab-${name}`,
});

/** The four tabs in order, with the Coach badge following the server's unread flag. */
export const useBottomTabNavigationScreens = (): TabScreen[] => {
  const { t } = useTranslation(undefined, { i18n });
  const labels = useMemo(() => t('bottomTabs', { returnObjects: true }) as Record<string, string>, [t]);
  const { hasUnreadMessages, refetch } = useGetChatUnreadMessages();
  useUnreadMessagesRefresh(refetch);

  return useMemo(
    () => [
      {
        name: PATH.HomeStack,
        component: HomeStack,
        options: tabOptions(PATH.HomeStack, labels.HomeStack, WorkoutsTab),
      },
      {
        name: PATH.ChatStack,
        component: NoScreen,
        options: {
          ...tabOptions(PATH.ChatStack, labels.Chat, ChatTab),
          tabBarBadge: hasUnreadMessages ? 1 : undefined,
          tabBarBadgeStyle: styles.badge,
        },
        listeners: openChatInstead,
      },
      {
        name: PATH.Tutorials,
        component: TutorialsTabRoute,
        options: tabOptions(PATH.Tutorials, labels.Tutorials, TutorialsTab),
      },
      {
        name: PATH.Statistics,
        component: StatisticsTabRoute,
        options: tabOptions(PATH.Statistics, labels.Statistics, AnalyticsTab),
      },
    ],
    [labels, hasUnreadMessages],
  );
};
