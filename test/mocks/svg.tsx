/*
 * Renders an empty view that keeps only the test id.
 */
import { View } from 'react-native';

const SvgMock = (props: { testID?: string }) => <View testID={props.testID} />;
export default SvgMock;
