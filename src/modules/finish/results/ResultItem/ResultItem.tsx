import { memo, type ComponentType } from 'react';
import { View } from 'react-native';

import type { IconProps } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { styles } from './styles';

interface ResultItemProps {
  title: string;
  value: string;
  icon?: ComponentType<IconProps>;
  testID?: string;
}

/** One figure of the results: its value, with an icon beside it when it has one, over its caption. */
export const ResultItem = memo(function ResultItem({ title, value, icon: Icon, testID }: ResultItemProps) {
  return (
    <View testID={testID}>
      <View style={styles.valueRow}>
        <Text.H2>{value}</Text.H2>
        {Icon ? <Icon width={25} height={25} /> : null}
      </View>
      <Text.SUB1 style={styles.title}>{title}</Text.SUB1>
    </View>
  );
});
