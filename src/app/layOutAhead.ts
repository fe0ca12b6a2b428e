import type { View } from 'react-native';

// The program drawn hidden has never been laid out: React hides it with `display: none`, and
// showing it made the browser lay out the whole page inside the commit that runs its effects,
// whose first size reads force it. Undone a few frames before the show, under the opaque
// splash, the layout has a frame of its own; React sets the same `display` again when it shows.
// Until then it takes no presses: its handlers belong to a program that has not started.
// `parent` holds the hidden program (a hidden tree attaches no refs); gives back what lets
// presses through again once shown.
export function layOutAhead(parent: View | null): () => void {
  const children = (parent as unknown as HTMLElement | null)?.children ?? [];
  const hidden = Array.from(children as ArrayLike<HTMLElement>).filter(
    (child) => child.style?.display === 'none',
  );
  for (const element of hidden) {
    element.style.pointerEvents = 'none';
    element.style.display = '';
  }
  return () => hidden.forEach((element) => element.style.removeProperty('pointer-events'));
}
