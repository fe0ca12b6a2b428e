import type { RefObject } from 'react';

// A phone has no pointer, and its fields draw focus themselves: always the plain look.
export function useHover(_ref: RefObject<unknown>): boolean {
  return false;
}

export function useFocus(_ref: RefObject<unknown>): boolean {
  return false;
}
