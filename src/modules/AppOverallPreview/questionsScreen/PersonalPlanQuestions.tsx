import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { PATH } from '@/core/navigation/PATH';
import type { PersonalPlanCreateParamList } from '@/core/navigation/routeParams';
import { Screen } from '@/ui/screen';
import { PersonalPlanCreatingContext, questionPlace, useKeptWhileShown } from '../personalPlanCreating';
import type { QuestionKey, QuestionRoute } from '../questionRoutes';
import { config } from './config';
import { firstShownQuestion } from './firstShownQuestion';
import { Header } from './Header';
import { renderNavBar, type NavBarProps } from './NavBar';
import { styles } from './styles';

type PagerRoute = { key: QuestionKey };

const renderScene = ({ route }: SceneRendererProps & { route: PagerRoute }) => {
  const Page = config[route.key];
  return <Page />;
};

const renderTabBar = ({
  jumpTo,
  navigationState,
}: SceneRendererProps & { navigationState: NavBarProps['navigationState'] }) =>
  renderNavBar({ jumpTo: jumpTo as NavBarProps['jumpTo'], navigationState });

// From its first frame, so the first page draws at once on the web too.
const INITIAL_LAYOUT = { width: Dimensions.get('window').width };

type QuestionsRoute = RouteProp<PersonalPlanCreateParamList, typeof PATH.PersonalPlanQuestions>;

/**
 * The questions, one page each, in the order the answers give. Only the header's back step and "Next" move
 * between them; a page is built when it or its neighbour shows, and stays built. They open on the goal question, or
 * on the question the route names (one still to answer), or after a reload on the question shown before it.
 */
export const PersonalPlanQuestions = () => {
  const { state } = useContext(PersonalPlanCreatingContext);
  const { routes } = state;
  const startAt = useRoute<QuestionsRoute>().params?.startAt;
  const [index, setIndex] = useState(() => firstShownQuestion(state, startAt ?? questionPlace.read()));
  useKeptWhileShown(questionPlace, routes[index]?.key);
  const navigationState = useMemo(
    () => ({ index, routes: routes as QuestionRoute[] as PagerRoute[] }),
    [index, routes],
  );
  const length = routes.length;

  const renderHeader = useCallback(() => <Header index={index} length={length} setIndex={setIndex} />, [index, length]);

  return (
    <Screen renderHeader={renderHeader}>
      <View style={styles.fill} testID={`screen-${PATH.PersonalPlanQuestions}`}>
        <TabView
          navigationState={navigationState}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          tabBarPosition="bottom"
          onIndexChange={setIndex}
          swipeEnabled={false}
          lazy
          lazyPreloadDistance={1}
          initialLayout={INITIAL_LAYOUT}
        />
      </View>
    </Screen>
  );
};
