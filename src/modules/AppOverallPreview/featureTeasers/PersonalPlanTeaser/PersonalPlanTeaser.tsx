/*
 * Takes the texts and the drawing from the same i18n engine, so a language switch changes them
 * together.
 */
import { useTranslation } from 'react-i18next';

import { i18n, type Language } from '@/i18n';
import { Container } from '../../planPreview';
import { PersonalPlanTeaserEn, planTeaserDrawings } from './drawings';
import { styles } from './styles';

/** Personal plans, shown by a plan screen drawn in the app's language. */
export const PersonalPlanTeaser = () => {
  const { t, i18n: engine } = useTranslation(undefined, { i18n });
  // A language code with no entry in the map gets the English drawing; the cast does no check at
  // run time.
  const Drawing = planTeaserDrawings[engine.language as Language] ?? PersonalPlanTeaserEn;
  return (
    <Container
      title={t('appPreviewTeasers.personalPlanTeaser.title')}
      description={t('appPreviewTeasers.personalPlanTeaser.description')}
      childrenStyle={styles.drawing}
    >
      <Drawing />
    </Container>
  );
};
