// The vector-animation player. Heavy: import it only from a chunk that loads with the screen needing it.
export { default as LottieView } from 'lottie-react-native';
export type { AnimationObject, LottieViewProps } from 'lottie-react-native';
