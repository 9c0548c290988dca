// Not re-exported by the kit's index: the video library loads only with the screens that show a video.
export { BasicVideo } from './BasicVideo';
