export { StoryViewer } from './StoryViewer';
export { StoryController, videoItem, type StoryItem } from './storyPlayer';
