// Loading the library's entry registers its clean-up after each test and its matchers.
import '@testing-library/react-native/build/index';

export * from './pure';
