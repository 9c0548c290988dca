import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';

// Desktop browsers refuse orientation locks; the video works the same without them.
const ignore = () => undefined;

export const unlockOrientationForFullScreen = () => void unlockAsync().catch(ignore);
export const lockPortraitAgain = () => void lockAsync(OrientationLock.PORTRAIT_UP).catch(ignore);
