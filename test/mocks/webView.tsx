import { useEffect } from 'react';
import { View } from 'react-native';

/** What the page's owner gave the web view; a test calls these handlers as the page would. */
export interface ShownWebView {
  source?: { uri?: string };
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onError?: (event: { nativeEvent: Record<string, unknown> }) => void;
  onHttpError?: (event: { nativeEvent: Record<string, unknown> }) => void;
  onLoadEnd?: () => void;
  testID?: string;
}

/** The props of the last web view drawn, or null before any. */
export const lastWebView: { current: ShownWebView | null } = { current: null };

/** A stand-in for the web view: a plain view the test finds by its test id. */
export const WebView = (props: ShownWebView) => {
  useEffect(() => {
    lastWebView.current = props;
  });
  return <View testID={props.testID ?? 'web-view'} />;
};
export default WebView;
