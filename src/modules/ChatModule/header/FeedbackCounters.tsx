import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import type { CoachFeedbackCounters } from '../queries/coachFeedbackRequests';

const EXPIRY_PATTERN = 'D MMM YYYY';

const styles = StyleSheet.create({
  block: { gap: 16, marginBottom: 16 },
  dimmed: { color: COLORS.basicWhite3 },
});

/** The local day of the expiry in the current language; nothing for a value that is no date. */
export const formatExpiry = (expiresAt: string | null): string | null => {
  if (!expiresAt || Number.isNaN(Date.parse(expiresAt))) return null;
  return dayjs(expiresAt).format(EXPIRY_PATTERN);
};

/** How many feedbacks remain (and until when) and how many were given. */
export const FeedbackCounters = ({ counters }: { counters: CoachFeedbackCounters }) => {
  const { t } = useTranslation();
  const expiresAt = counters.left !== 0 ? formatExpiry(counters.expires_at) : null;
  return (
    <View style={styles.block}>
      <View>
        <Text.H2>{counters.left}</Text.H2>
        <Text.B2>{t('chatScreen.info.feedbacksLeft')}</Text.B2>
        {expiresAt ? (
          <Text.SUB1 style={styles.dimmed}>{t('chatScreen.info.availableUntil', { expiresAt })}</Text.SUB1>
        ) : null}
      </View>
      <View>
        <Text.H2>{counters.used}</Text.H2>
        <Text.B2>{t('chatScreen.info.videosAnalysed')}</Text.B2>
      </View>
    </View>
  );
};
