import { MoodFace } from './MoodFace';

/** The mood pictures, worst (1) to best (5), each plain and in the filled form of the chosen mood. */
export const male1 = () => <MoodFace mood={1} filled={false} />;
export const male1Filled = () => <MoodFace mood={1} filled />;
export const male2 = () => <MoodFace mood={2} filled={false} />;
export const male2Filled = () => <MoodFace mood={2} filled />;
export const male3 = () => <MoodFace mood={3} filled={false} />;
export const male3Filled = () => <MoodFace mood={3} filled />;
export const male4 = () => <MoodFace mood={4} filled={false} />;
export const male4Filled = () => <MoodFace mood={4} filled />;
export const male5 = () => <MoodFace mood={5} filled={false} />;
export const male5Filled = () => <MoodFace mood={5} filled />;
