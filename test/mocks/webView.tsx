import { View } from 'react-native';

/** A stand-in for the web view: a plain view the test finds by its test id. */
export const WebView = (props: { testID?: string }) => <View testID={props.testID ?? 'web-view'} />;
export default WebView;
