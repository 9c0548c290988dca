import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, SectionList, View, type SectionListRenderItem } from 'react-native';

import { useIsKeyboardAvoidingViewEnabled } from '@/ui/inputs';
import { FullScreenVideoContextProvider } from '../../video';
import { getTutorialsSections, isGridTag } from '../getTutorialsSections';
import { TutorialComponent } from '../TutorialComponent';
import { TutorialsFooter } from '../TutorialsFooter';
import { TutorialsHeader } from '../TutorialsHeader';
import { TutorialVerticalGridSection } from '../TutorialVerticalGridSection';
import type { TutorialsSection, TutorialsSectionItem, TutorialTagOption, VideoTutorial } from '../VideoTutorial';
import { styles } from './styles';

interface TutorialsListProps {
  tutorials: VideoTutorial[];
  /** Never empty: the screen shows the list only once there is a tag. */
  tutorialsTags: TutorialTagOption[];
}

// The tabs show no navigation header, so nothing above the list offsets the keyboard.
const NAVIGATION_HEADER_HEIGHT = 0;

const keyOf = (item: TutorialsSectionItem, index: number): string =>
  Array.isArray(item) ? `group-${item.map((video) => video.id).join('-')}` : `video-${item.id}-${index}`;

const renderItem: SectionListRenderItem<TutorialsSectionItem, TutorialsSection> = ({ item }) =>
  Array.isArray(item) ? (
    <TutorialVerticalGridSection items={item} />
  ) : (
    <TutorialComponent title={item.title} preview={item.preview} duration={item.length} url={item.url} />
  );

const RowSeparator = () => <View style={styles.rowSeparator} />;
const GridSeparator = () => <View style={styles.gridSeparator} />;

/** The videos of one tag under the chips; every preview opens the one full-screen player of the list. */
export const TutorialsList = ({ tutorials, tutorialsTags }: TutorialsListProps) => {
  const initialTag = tutorialsTags[0].value;
  const [currentTag, setCurrentTag] = useState(initialTag);
  const sections = useMemo(() => getTutorialsSections(currentTag, tutorials), [currentTag, tutorials]);
  const isKeyboardAvoidingEnabled = useIsKeyboardAvoidingViewEnabled();

  const header = useMemo(
    () => <TutorialsHeader tutorialsTags={tutorialsTags} initialTag={initialTag} setCurrentTag={setCurrentTag} />,
    [tutorialsTags, initialTag],
  );
  const separator = useCallback(() => (isGridTag(currentTag) ? <GridSeparator /> : <RowSeparator />), [currentTag]);

  return (
    <FullScreenVideoContextProvider>
      <KeyboardAvoidingView
        behavior="position"
        keyboardVerticalOffset={NAVIGATION_HEADER_HEIGHT}
        enabled={isKeyboardAvoidingEnabled}
        style={styles.fill}
        contentContainerStyle={styles.fill}
      >
        <SectionList
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={separator}
          ListHeaderComponent={header}
          ListFooterComponent={TutorialsFooter}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          stickySectionHeadersEnabled={false}
          testID="tutorials-list"
        />
      </KeyboardAvoidingView>
    </FullScreenVideoContextProvider>
  );
};
