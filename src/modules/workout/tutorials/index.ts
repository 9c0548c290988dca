export { TutorialsScreen } from './TutorialsScreen';
export { VideoTutorialTags, tutorialsTagsOrder } from './VideoTutorial';
export type { VideoTutorial, VideoTutorialsResponse, TutorialTagOption } from './VideoTutorial';
export { getTutorialsTags } from './getTutorialsTags';
export { getTutorialsSections } from './getTutorialsSections';
export { tagsIconsMap } from './tagsIconsMap';
