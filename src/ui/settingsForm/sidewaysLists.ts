// The gesture handler's lists keep scrolling sideways inside a bottom sheet on Android.
export { FlatList as SidewaysFlatList, ScrollView as SidewaysScrollView } from 'react-native-gesture-handler';
