import * as ScreenOrientation from 'expo-screen-orientation';
import { logger } from '../logger';

// Neither call is awaited: the viewer must not wait for the rotation.
export function unlockOrientation(): void {
  ScreenOrientation.unlockAsync().catch((error: unknown) =>
    logger.warn('unlockAsync failed', error),
  );
}

export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
    (error: unknown) => logger.warn('lockAsync failed', error),
  );
}
