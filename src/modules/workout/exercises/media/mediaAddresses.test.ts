import { buildExercisePreviewImageSource } from './buildExercisePreviewImageSource';
import { buildExerciseVideoSource } from './buildExerciseVideoSource';

const API = 'https://api.example';
const VIDEOS = 'https://videos.example';

describe('exercise media addresses', () => {
  it.each([
    [2101, `${API}/api/videos/2101/preview`],
    ['2101', `${API}/api/videos/2101/preview`],
    [undefined, `${API}/api/videos//preview`],
    // Only decimal ids go into the path: nothing from a record may point the address elsewhere.
    ['../../users/1', `${API}/api/videos//preview`],
    [-4, `${API}/api/videos//preview`],
  ])('puts the preview %p at %p', (previewId, uri) => {
    expect(buildExercisePreviewImageSource(previewId, API)).toEqual({ uri });
  });

  it.each([
    [1101, `${VIDEOS}/videos/1101_360.mov`],
    ['1101', `${VIDEOS}/videos/1101_360.mov`],
  ])('puts the video %p at %p', (videoId, uri) => {
    expect(buildExerciseVideoSource(videoId, VIDEOS)).toEqual({ uri });
  });

  it.each([undefined, null, '', '1e3', 'x/../1', 1.5])('has no video for the id %p', (videoId) => {
    expect(buildExerciseVideoSource(videoId, VIDEOS)).toBeNull();
  });
});
