import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/blocks';
import { WebFrame, type WebFrameErrorEvent } from '@/ui/webView';
import { GarminConnectApi } from './GarminConnectApi';

interface GarminAuthorizationWebViewProps {
  requestToken: string;
  onSuccess: () => void;
  onError: (event: WebFrameErrorEvent) => void;
}

/** Garmin Connect's authorisation page, watched until the browser comes back to the app server's success page. */
export const GarminAuthorizationWebView = ({ requestToken, onSuccess, onError }: GarminAuthorizationWebViewProps) => {
  const [isFirstPageLoaded, setIsFirstPageLoaded] = useState(false);
  // The success page may be reported more than once; its access token can be taken only once.
  const succeeded = useRef(false);

  const handleNavigation = useCallback(
    ({ url }: { url: string }) => {
      if (!GarminConnectApi.isAuthorizationSuccessUrl(url)) return true;
      if (!succeeded.current) onSuccess();
      succeeded.current = true;
      return false;
    },
    [onSuccess],
  );

  return (
    <View style={styles.fill}>
      <WebFrame
        uri={GarminConnectApi.getGarminAuthorizationUrl(requestToken)}
        onShouldStartLoadWithRequest={handleNavigation}
        onError={onError}
        onHttpError={onError}
        onLoadEnd={() => setIsFirstPageLoaded(true)}
        testID="garmin-authorization-page"
      />
      {isFirstPageLoaded ? null : <Loader containerStyle={StyleSheet.absoluteFill} />}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
