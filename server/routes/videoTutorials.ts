import { TUTORIALS_PREFIX } from './media';
import type { ApiRoute } from './types';

interface TutorialEntry {
  id: number;
  title: string;
  /** One of the clips of make-media.sh, without its extension. */
  clip: string;
  length: string;
  tags: string[];
}

// In the server's order; the quick tips are portrait clips, the rest landscape. One video may carry several tags.
const TUTORIALS: readonly TutorialEntry[] = [
  { id: 1, title: 'Floating on your back', clip: 'tutorial-wide-1', length: '0:04', tags: ['Learn to swim'] },
  { id: 2, title: 'Your first breaths in the water', clip: 'tutorial-wide-2', length: '0:05', tags: ['Learn to swim'] },
  {
    id: 3,
    title: 'High elbow catch in freestyle',
    clip: 'tutorial-wide-3',
    length: '0:04',
    tags: ['Freestyle swimming', 'Improve technique'],
  },
  { id: 4, title: 'Breathing to both sides', clip: 'tutorial-wide-1', length: '0:04', tags: ['Freestyle swimming'] },
  { id: 5, title: 'Streamline off the wall', clip: 'tutorial-tall-1', length: '0:03', tags: ['Quick tips'] },
  { id: 6, title: 'Relax your neck', clip: 'tutorial-tall-2', length: '0:03', tags: ['Quick tips'] },
  { id: 7, title: 'Count your strokes', clip: 'tutorial-tall-1', length: '0:03', tags: ['Quick tips'] },
  { id: 8, title: '', clip: 'tutorial-tall-2', length: '0:03', tags: ['Quick tips'] },
  {
    id: 9,
    title: 'Breaststroke timing: pull, breathe, kick',
    clip: 'tutorial-wide-2',
    length: '0:05',
    tags: ['Breaststroke'],
  },
  { id: 10, title: 'The butterfly body wave', clip: 'tutorial-wide-3', length: '0:04', tags: ['Butterfly'] },
  {
    id: 11,
    title: 'Two kicks per stroke in butterfly',
    clip: 'tutorial-wide-1',
    length: '0:04',
    tags: ['Butterfly', 'Improve technique'],
  },
];

export interface VideoTutorialRecord {
  id: number;
  title: string;
  preview: string;
  length: string;
  url: string;
  tags: string[];
}

/** The tutorials with absolute addresses under the origin the caller reached the server at. */
export const videoTutorials = (origin: string): VideoTutorialRecord[] =>
  TUTORIALS.map(({ clip, ...tutorial }) => ({
    ...tutorial,
    tags: [...tutorial.tags],
    url: `${origin}${TUTORIALS_PREFIX}${clip}.mp4`,
    preview: `${origin}${TUTORIALS_PREFIX}${clip}.png`,
  }));

/** The tutorial that goes with a workout of a course, if any. */
export const suggestedTutorialFor = (course: string, origin: string): VideoTutorialRecord | undefined => {
  const tag = SUGGESTED_TAG_BY_COURSE[course];
  return tag ? videoTutorials(origin).find((tutorial) => tutorial.tags.includes(tag)) : undefined;
};

// Courses that train one stroke or skill suggest a tutorial on it.
const SUGGESTED_TAG_BY_COURSE: Readonly<Record<string, string>> = {
  learn_to_swim: 'Learn to swim',
  breaststroke: 'Breaststroke',
  butterfly: 'Butterfly',
  technique: 'Improve technique',
};

export const videoTutorialRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/video_tutorials',
    handle: ({ origin }) => ({ video_tutorials: videoTutorials(origin) }),
  },
];
