import type { Metrics } from 'react-native-safe-area-context';

// Without first metrics the safe-area provider draws nothing until an effect has measured the
// page, which costs the first screen a paint and a second render. The window is known at once;
// a browser's own insets, if any, still arrive from that measurement.
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
}
