/*
 * Turns one translated string into coloured runs: richTextParts splits it into pieces, those
 * tagged 1 take the accent colour and the rest stay plain. The outer text holds the pieces
 * together, so they wrap and centre as one heading.
 */
import { useTranslation } from 'react-i18next';

import { i18n } from '@/i18n';
import { Text } from '@/ui/Text';
import { richTextParts } from '../../planPreview/richTextParts';
import { styles } from './styles';

/** The preview's two-colour heading: the plan is ready, or an invitation when there is none. */
export const Title = ({ isPersonalPlanExists }: { isPersonalPlanExists: boolean }) => {
  const { t } = useTranslation(undefined, { i18n });
  const parts = richTextParts(t(isPersonalPlanExists ? 'appPreview.title.withPlan' : 'appPreview.title.withoutPlan'));
  return (
    <Text.H2 accessibilityRole="header" style={styles.title} testID="app-preview-title">
      {parts.map(({ tag, text }, index) => (
        <Text.H2 key={index} style={tag === 1 ? styles.accent : styles.plain}>
          {text}
        </Text.H2>
      ))}
    </Text.H2>
  );
};
