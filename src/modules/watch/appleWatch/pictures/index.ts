// The watch screens' pictures, drawn with the screens rather than in the kit's icon set, which the start-up loads.
export { AppleWatchDefault, AppleWatchError, AppleWatchSuccess } from './AppleWatchPictures';
export { AppleWatchExplanation, AppleWatchReady, AppleWatchStart, AppleWatchWater } from './AppleWatchSlides';
