// Every component that uses the gesture and animation libraries, as one chunk: see ./index.tsx.
// The chat's picture preview too, for the Modal the chat's action sheet draws as well.
export { FullScreenViewer } from './FullScreenViewer';
export { SortableRow } from './SortableRow';
export { ChatView } from './ChatView';
export { SwipeableRow } from './SwipeableRow';
export { PicturePreview } from './PicturePreview';
