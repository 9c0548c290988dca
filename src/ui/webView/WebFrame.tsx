import type { ComponentProps } from 'react';
import { NativeViewGestureHandler } from 'react-native-gesture-handler';
import { WebView } from 'react-native-webview';

import type { WebFrameProps } from './types';

type GestureRef = ComponentProps<typeof NativeViewGestureHandler>['ref'];

/** A page of the web inside the app, through the phone's own web view. */
export const WebFrame = ({
  uri,
  onShouldStartLoadWithRequest,
  onError,
  onHttpError,
  onLoadEnd,
  gestureRef,
  style,
  testID,
}: WebFrameProps) => (
  <NativeViewGestureHandler ref={gestureRef as GestureRef} disallowInterruption>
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
  </NativeViewGestureHandler>
);
