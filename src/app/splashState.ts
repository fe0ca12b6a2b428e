// Whether the animated splash still covers the program; an update may restart only then.
let splashUp = true;

export const isSplashUp = (): boolean => splashUp;

export function markSplashDone(): void {
  splashUp = false;
}
