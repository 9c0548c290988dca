import type { StyleProp, ViewStyle } from 'react-native';

/** A failed load: the HTTP status of an error page, or the load error's code. */
export interface WebFrameErrorEvent {
  nativeEvent: { url?: string; statusCode?: number; code?: number; description?: string };
}

export interface WebFrameProps {
  uri: string;
  /** Asked before each navigation with the address; false keeps the page from loading. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onError?: (event: WebFrameErrorEvent) => void;
  onHttpError?: (event: WebFrameErrorEvent) => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
