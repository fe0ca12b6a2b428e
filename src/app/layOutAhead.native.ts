import type { View } from 'react-native';

// A phone lays out hidden views as it goes; nothing to do ahead of the show.
export function layOutAhead(_parent: View | null): () => void {
  return () => undefined;
}
