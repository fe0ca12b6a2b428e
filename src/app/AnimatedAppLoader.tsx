/*
 * Races the download of the splash picture against a timer and, when either ends, mounts
 * AnimatedSplashScreen with the children inside.
 */
import { Asset } from 'expo-asset';
import { useEffect, useState, type ReactNode } from 'react';

import { AnimatedSplashScreen, SPLASH_PICTURE_TIMEOUT_MS } from './AnimatedSplashScreen';
import { logger } from '../logger';

type Props = { image: number; onClosing?: () => void; children: ReactNode };

// Draws nothing (the platform splash shows) until the splash picture is on the device, or
// until it has had long enough.
export function AnimatedAppLoader({ image, onClosing, children }: Props) {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let cancelled = false;
    // The download and the timer may both get here; the second call sets true again and changes
    // nothing. The flag is needed because a pending download, unlike the timer, is not cleared at
    // unmount.
    const goOn = () => {
      if (!cancelled) setAvailable(true);
    };
    Asset.fromModule(image)
      .downloadAsync()
      .then(goOn, (error: unknown) => {
        logger.error('loading the splash picture failed', error);
        goOn();
      });
    const timer = setTimeout(goOn, SPLASH_PICTURE_TIMEOUT_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [image]);
  if (!available) return null;
  return (
    <AnimatedSplashScreen image={image} onClosing={onClosing}>
      {children}
    </AnimatedSplashScreen>
  );
}
