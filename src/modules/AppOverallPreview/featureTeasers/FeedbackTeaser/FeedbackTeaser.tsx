import { useTranslation } from 'react-i18next';

import { i18n } from '@/i18n';
import { FeedbackCard } from '@/modules/plans/coach';
import { styles } from './styles';

/** The coach feedback card with its example pictures and no button. */
export const FeedbackTeaser = () => {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <FeedbackCard
      title={t('appPreviewTeasers.feedbackTeaser.title')}
      description={t('appPreviewTeasers.feedbackTeaser.description')}
      containerStyle={styles.card}
    />
  );
};
