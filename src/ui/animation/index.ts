// Kept out of the kit's barrel: the player must not reach the start-up bundle.
export { LottieView } from './Lottie';
export type { AnimationObject, LottieViewProps } from './Lottie';
