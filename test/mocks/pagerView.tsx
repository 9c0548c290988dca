// A stand-in of the native pager: all pages drawn side by side; a test swipes by firing its "pageSelected" event
// (`fireEvent(screen.getByTestId('pager-view'), 'pageSelected', { nativeEvent: { position: 1 } })`).
import { Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

interface PagerViewProps extends ViewProps {
  initialPage?: number;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  children?: ReactNode;
}

export default class PagerView extends Component<PagerViewProps> {
  setPage(position: number) {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number) {
    this.setPage(position);
  }

  setScrollEnabled() {}

  override render() {
    const { children, style } = this.props;
    return (
      <View testID="pager-view" style={style} {...({ onPageSelected: this.props.onPageSelected } as object)}>
        {children}
      </View>
    );
  }
}
