import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player's engine is served by our own build (public/), never fetched from a third-party address.
export const PLAYER_WASM_PATH = '/dotlottie-player.wasm';

setWasmUrl(PLAYER_WASM_PATH);

export { default as LottieView } from 'lottie-react-native';
export type { AnimationObject, LottieViewProps } from 'lottie-react-native';
