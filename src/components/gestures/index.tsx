/**
 * The gesture users: every component built on react-native-gesture-handler and
 * react-native-reanimated (the image viewer, the photo row that reorders by drag, ...).
 *
 * They live in one chunk, ./gestureModule, reached by the single dynamic import of
 * ./importGestureModule. Were two chunks to import those libraries, the web export would move
 * the shared code into the file that the first page loads. Callers import the wrappers from this
 * file only, never a gesture user itself: a wrapper is a plain component that draws its fallback
 * until the chunk is in, so it can stand in a screen or sheet registry (a registry entry that is
 * itself lazy breaks React).
 *
 * To add a gesture user:
 * 1. put its component in this folder, wrapped in GestureHandlerRootView (the web has no gesture
 *    root above the screens); keep feature logic out of it and take data and callbacks as props;
 * 2. export it by name from ./gestureModule;
 * 3. export its wrapper here: `export const Name = gestureUser('Name', (m) => m.Name);`, with a
 *    fallback to draw while the chunk loads if an empty space would jump.
 * Features then import `Name` from here. Nothing else may import the gesture libraries.
 *
 * The same holds for any module that both this chunk and the later chunk would import: React
 * Native's Modal (the viewer and the chat's action sheet draw one) is drawn from this chunk only,
 * so the chat's picture preview is here too.
 */
import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { logger } from '../../logger';
import { importGestureModule } from './importGestureModule';
import type { ChatViewProps } from './ChatView';
import type { PicturePreviewProps } from './PicturePreview';
import type { SortableRowProps } from './SortableRow';
import type { SwipeableRowProps } from './SwipeableRow';

type GestureModule = typeof import('./gestureModule');

let loading: Promise<GestureModule> | undefined;
let loaded: GestureModule | undefined;

// Started early by screens that will need it, so the first gesture finds the code in place.
export function loadGestureModule(): Promise<GestureModule> {
  loading ??= importGestureModule().then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      // A chunk that failed to arrive is asked for again next time.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function gestureUser<P extends object>(
  name: string,
  pick: (module: GestureModule) => ComponentType<P>,
  fallback?: (props: P) => ReactNode,
): ComponentType<P> {
  function GestureUser(props: P) {
    // The fallback is drawn and committed at once and the code asked for after it: suspending
    // would hold the whole screen back (a list's first rows waited for the chunk to arrive and
    // run), and React holds a revealed boundary back for up to 300 ms.
    const [Ready, setReady] = useState<ComponentType<P> | null>(() =>
      loaded ? pick(loaded) : null,
    );
    useEffect(() => {
      if (Ready) return undefined;
      let live = true;
      loadGestureModule().then(
        (module) => {
          // Drawn in slices: a screen of conversation rows turning swipeable at once was one long
          // task.
          if (live) startTransition(() => setReady(() => pick(module)));
        },
        // The still form stays; the next user to mount asks again.
        (error: unknown) => logger.warn('Gesture code failed', error),
      );
      return () => {
        live = false;
      };
    }, [Ready]);
    if (Ready) return <Ready {...props} />;
    return fallback ? fallback(props) : null;
  }
  GestureUser.displayName = `Gesture(${name})`;
  return GestureUser;
}

export const FullScreenViewer = gestureUser('FullScreenViewer', (m) => m.FullScreenViewer);
export type { FullScreenViewerProps } from './FullScreenViewer';

// Until the chunk arrives the items stand still in a plain row of the same look.
function StillRow({
  data,
  keyExtractor,
  renderItem,
  itemHeight,
  gap = 0,
  after,
}: SortableRowProps<unknown>) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {data.map((item, index) => (
        <View key={keyExtractor(item)} style={{ height: itemHeight, marginLeft: index ? gap : 0 }}>
          {renderItem(item, index)}
        </View>
      ))}
      {after}
    </ScrollView>
  );
}

export const SortableRow = gestureUser<SortableRowProps<unknown>>(
  'SortableRow',
  (m) => m.SortableRow,
  (props) => <StillRow {...props} />,
) as <T>(props: SortableRowProps<T>) => ReactNode;
export type { SortableRowProps } from './SortableRow';

export { pageAt } from './paging';

// Until the chunk arrives the chat shows the caller's loading view.
export const ChatView = gestureUser<ChatViewProps>(
  'ChatView',
  (m) => m.ChatView,
  (props) => props.renderLoading?.() ?? null,
);
export type { ChatViewMessage, ChatViewPending, ChatViewProps, ChatViewUser } from './ChatView';

// Opened from the chat's composer, so the chunk is in by then.
export const PicturePreview = gestureUser<PicturePreviewProps>(
  'PicturePreview',
  (m) => m.PicturePreview,
);
export type { PicturePreviewProps } from './PicturePreview';

// Until the chunk arrives the row stands still.
export const SwipeableRow = gestureUser<SwipeableRowProps>(
  'SwipeableRow',
  (m) => m.SwipeableRow,
  (props) => <View testID={props.testID}>{props.children}</View>,
);
export type { SwipeableRowProps } from './SwipeableRow';
