import { useState } from 'react';

// The drop-down's visibility flag; only the selector's own rules change it.
export function useComponentVisible(initial = false) {
  const [isComponentVisible, setIsComponentVisible] = useState(initial);
  return { isComponentVisible, setIsComponentVisible };
}
