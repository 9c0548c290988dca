import { useWindowDimensions, View } from 'react-native';

import { Loader } from '@/ui/blocks';
import { CongratulationsSuccessfullyAuthToGarmin } from './CongratulationsSuccessfullyAuthToGarmin';
import { FailedAuthToGarmin } from './FailedAuthToGarmin';
import { GarminAuthorizationWebView } from './GarminAuthorizationWebView';
import { useGarminAuthorizationFlow } from './useGarminAuthorizationFlow';

interface GarminAuthorizationFlowProps {
  navigateToInitialScreen: () => void;
}

/** The sheet's content: waiting, the failure, the success, or Garmin's page, whichever applies first. */
export const GarminAuthorizationFlow = ({ navigateToInitialScreen }: GarminAuthorizationFlowProps) => {
  const { height } = useWindowDimensions();
  const flow = useGarminAuthorizationFlow();

  if (flow.isLoading) {
    return (
      <View style={{ height }} testID="garmin-authorization-loading">
        <Loader />
      </View>
    );
  }
  if (flow.error) {
    return (
      <FailedAuthToGarmin error={flow.error} reset={flow.reset} navigateToInitialScreen={navigateToInitialScreen} />
    );
  }
  if (flow.isLoginSuccess) {
    return <CongratulationsSuccessfullyAuthToGarmin navigateToInitialScreen={navigateToInitialScreen} />;
  }
  if (flow.isLoginViewVisible && flow.requestToken) {
    return (
      <GarminAuthorizationWebView
        requestToken={flow.requestToken}
        onSuccess={() => void flow.getAccessToken()}
        onError={flow.handleWebViewError}
      />
    );
  }
  return null;
};
