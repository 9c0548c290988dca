import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Loader } from '@/ui/blocks';
import { Screen } from '@/ui/screen';
import { useGetVideoTutorials } from '../../queries/videoTutorials';
import { getTutorialsTags } from '../getTutorialsTags';
import { TutorialsList } from '../TutorialsList';

/** The Tutorials tab: the technique videos by tag. Without any tag there is nothing to choose, so it keeps loading. */
export const TutorialsScreen = () => {
  const { t } = useTranslation();
  const { tutorials, isTutorialsLoading } = useGetVideoTutorials();
  const tutorialsTags = useMemo(() => getTutorialsTags(t, tutorials), [t, tutorials]);

  return (
    <Screen>
      {isTutorialsLoading || !tutorials || tutorialsTags.length === 0 ? (
        <Loader />
      ) : (
        <TutorialsList tutorials={tutorials} tutorialsTags={tutorialsTags} />
      )}
    </Screen>
  );
};
