/** The tags of the technique videos, as the server sends them; their order is the order of the chips. */
export const VideoTutorialTags = {
  LearnToSwim: 'Learn to swim',
  FreestyleSwimming: 'Freestyle swimming',
  QuickTips: 'Quick tips',
  Breaststroke: 'Breaststroke',
  Butterfly: 'Butterfly',
  ImproveTechnique: 'Improve technique',
} as const;

export type VideoTutorialTags = (typeof VideoTutorialTags)[keyof typeof VideoTutorialTags];

export const tutorialsTagsOrder: readonly string[] = Object.values(VideoTutorialTags);

/** One technique video as the server lists it; the addresses are absolute and used as they are. */
export interface VideoTutorial {
  id: number | string;
  title: string;
  preview: string;
  /** As shown in the duration badge. */
  length: string;
  url: string;
  tags: (VideoTutorialTags | string)[];
}

export interface VideoTutorialsResponse {
  video_tutorials: VideoTutorial[];
}

/** One chip of the tag row. */
export interface TutorialTagOption {
  label: string | undefined;
  value: string;
}

/** The items of the one list section: videos as rows, or for quick tips groups of up to three tiles. */
export type TutorialsSectionItem = VideoTutorial | VideoTutorial[];

export interface TutorialsSection {
  data: TutorialsSectionItem[];
}

/** A record without a list of tags (outside the data model) counts as untagged. */
export const tagsOf = (tutorial: VideoTutorial): readonly string[] =>
  Array.isArray(tutorial.tags) ? tutorial.tags : [];
