import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

interface PaginationProps {
  currentIndex: number;
  itemCount: number;
  style?: StyleProp<ViewStyle>;
}

export const Pagination = ({ currentIndex, itemCount, style }: PaginationProps) => (
  <View style={[styles.row, style]}>
    {Array.from({ length: itemCount }, (_, index) => (
      <View
        key={index}
        style={[styles.dot, index === currentIndex && styles.current]}
        testID={index === currentIndex ? 'pagination-dot-current' : 'pagination-dot'}
      />
    ))}
  </View>
);
