// The browser scrolls a sideways list inside a sheet as it is. The gesture library then stays out of the screens'
// chunks: it loads with the sheets, in the chunk of the kit's animated pieces.
export { FlatList as SidewaysFlatList, ScrollView as SidewaysScrollView } from 'react-native';
