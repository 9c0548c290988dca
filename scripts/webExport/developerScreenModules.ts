// The developer screen's folder and the tree view only it uses; a release build must hold neither.
const DEVELOPER_SCREEN_SOURCE = /\/src\/modules\/settings\/developer\/|\/node_modules\/react-native-json-tree\//;

/** The developer screen's modules among the given source paths. */
export const developerScreenModules = (sources: readonly string[]): string[] =>
  sources.filter((source) => DEVELOPER_SCREEN_SOURCE.test(source));
