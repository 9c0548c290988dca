import { WebView } from 'react-native-webview';

import type { WebFrameProps } from './types';

/** A page of the web inside the app, through the phone's own web view. */
export const WebFrame = ({
  uri,
  onShouldStartLoadWithRequest,
  onError,
  onHttpError,
  onLoadEnd,
  style,
  testID,
}: WebFrameProps) => (
  <WebView
    source={{ uri }}
    scrollEnabled
    onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    onError={onError}
    onHttpError={onHttpError}
    onLoadEnd={onLoadEnd}
    style={style}
    testID={testID}
  />
);
