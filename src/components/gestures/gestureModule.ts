// Every component that uses the gesture and animation libraries, as one chunk: see ./index.tsx.
export { FullScreenViewer } from './FullScreenViewer';
export { SortableRow } from './SortableRow';
export { ChatView } from './ChatView';
export { SwipeableRow } from './SwipeableRow';
