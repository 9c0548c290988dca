import { useMemo } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { styles } from './styles';

interface SettingsItemProps {
  /** A rich text whose piece 0 is the value and piece 1 the label. */
  i18nKey: string;
  value: string | number | undefined;
  testID: string;
}

export const SettingsItem = ({ i18nKey, value, testID }: SettingsItemProps) => {
  const { t } = useTranslation();
  const pieces = useMemo(() => [<Text.H4 key="value" />, <Text.SUB1 key="label" style={styles.label} />], []);
  return (
    <View style={styles.item} testID={testID}>
      <Trans t={t} i18nKey={i18nKey} values={{ value: value ?? '' }} components={pieces} />
    </View>
  );
};
