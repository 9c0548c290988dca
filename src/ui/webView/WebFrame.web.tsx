import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebFrameProps } from './types';

/** What a framed page may post to tell where it is, as the phones' web view would report it. */
interface FrameMessage {
  nerovaWebFrame: 'navigation' | 'httpError';
  url?: string;
  statusCode?: number;
}

const isFrameMessage = (data: unknown): data is FrameMessage =>
  typeof data === 'object' && data !== null && typeof (data as FrameMessage).nerovaWebFrame === 'string';

const sameOrigin = (url: string, origin: string): boolean => {
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
};

/**
 * The browser's stand-in of the phones' web view: an iframe. A navigation can't be stopped here; each page is
 * reported once loaded, by its address when the page shares the app's origin, else by what it posts itself (an
 * address is only believed on the origin that posted it). A same-origin page's HTTP status comes by its message.
 */
export const WebFrame = ({
  uri,
  onShouldStartLoadWithRequest,
  onError,
  onHttpError,
  onLoadEnd,
  style,
  testID,
}: WebFrameProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onShouldStartLoadWithRequest, onHttpError });
  useEffect(() => {
    handlers.current = { onShouldStartLoadWithRequest, onHttpError };
  });

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || !isFrameMessage(event.data)) return;
      // A page of the app's own origin is read directly when it loads; its navigation message would come twice.
      const ownOrigin = event.origin === window.location.origin;
      const { nerovaWebFrame, url, statusCode } = event.data;
      if (nerovaWebFrame === 'navigation' && url && sameOrigin(url, event.origin) && !ownOrigin) {
        handlers.current.onShouldStartLoadWithRequest?.({ url });
      } else if (nerovaWebFrame === 'httpError' && typeof statusCode === 'number') {
        handlers.current.onHttpError?.({ nativeEvent: { url, statusCode } });
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const handleLoad = () => {
    let url: string | undefined;
    try {
      url = frame.current?.contentWindow?.location.href;
    } catch {
      // Another origin: the page tells where it is, if it wants to.
    }
    if (url && url !== 'about:blank') handlers.current.onShouldStartLoadWithRequest?.({ url });
    onLoadEnd?.();
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: testID ?? 'web-frame',
        onLoad: handleLoad,
        onError: () => onError?.({ nativeEvent: { url: uri, description: 'load failed' } }),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
