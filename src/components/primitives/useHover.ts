/*
 * Tells whether the pointer is over an element or the element has focus, by turning a pair of
 * opposite DOM events into one boolean state.
 */
import { useEffect, useState, type RefObject } from 'react';

// Web: react-native-web hands the DOM node to the ref.
function useElementFlag(ref: RefObject<unknown>, on: string, off: string): boolean {
  const [active, setActive] = useState(false);
  useEffect(() => {
    // The effect does not run again when only ref.current changes, so the element has to be
    // attached by the first run.
    const node = ref.current as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const enable = () => setActive(true);
    const disable = () => setActive(false);
    node.addEventListener(on, enable);
    node.addEventListener(off, disable);
    return () => {
      node.removeEventListener(on, enable);
      node.removeEventListener(off, disable);
    };
  }, [ref, on, off]);
  return active;
}

export function useHover(ref: RefObject<unknown>): boolean {
  return useElementFlag(ref, 'mouseenter', 'mouseleave');
}

export function useFocus(ref: RefObject<unknown>): boolean {
  return useElementFlag(ref, 'focus', 'blur');
}
