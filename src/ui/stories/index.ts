export { StoryViewer, type StoryViewerProps } from './StoryViewer';
export {
  StoryController,
  StoryPlayer,
  videoItem,
  DEFAULT_VIDEO_MS,
  type StoryItem,
  type SwipeDirection,
} from './storyPlayer';
