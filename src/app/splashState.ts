// Whether the animated splash still covers the program; an update may restart only then.
let splashUp = true;

export const isSplashUp = (): boolean => splashUp;

export function markSplashDone(): void {
  splashUp = false;
}

// Work that waits for the program to be ready and should be done by the time the splash has
// closed (its closing animation leaves the page idle).
const closing = new Set<() => void>();

export function whenSplashCloses(callback: () => void): void {
  if (splashUp) closing.add(callback);
}

export function markSplashClosing(): void {
  for (const callback of closing) callback();
  closing.clear();
}
