import { Activity, startTransition, useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { appConfig } from '../constants/appConfig';
import { hideSplashScreen } from '../platform/splashScreen';
import { cacheResourcesAsync } from './cacheResources';
import { SplashLayer } from './SplashLayer';
import { markSplashDone } from './splashState';
import { logger } from '../logger';

export const SPLASH_STEP_MS = 500;
// A picture that never reports the end of its loading must not hold the program forever.
export const SPLASH_PICTURE_TIMEOUT_MS = 5000;

const WORDMARK = appConfig.targetLanguage === 'HU' ? 'T O R V E L A' : 'M A R U N A';

// What draws the splash's motion (one form per platform). closing: the program is ready, so the
// closing animation runs, three steps of stepMs; onClosed follows its end.
export type SplashLayerProps = {
  image: ImageSourcePropType;
  wordmark: string;
  stepMs: number;
  closing: boolean;
  onClosed: () => void;
  onPictureLoadEnd: () => void;
};

// onClosing: work to do while the closing animation runs (the page is idle then).
type Props = { image: ImageSourcePropType; onClosing?: () => void; children: ReactNode };

export function AnimatedSplashScreen({ image, onClosing, children }: Props) {
  // Loading ends by the picture's event or by the timeout, whichever comes first.
  const [loadEnded, setLoadEnded] = useState(false);
  const [appReady, setAppReady] = useState(false);
  const [complete, setComplete] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setLoadEnded(true), SPLASH_PICTURE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!loadEnded) return;
    (async () => {
      try {
        await hideSplashScreen();
        await cacheResourcesAsync();
      } catch (error) {
        logger.error('hiding the splash screen or caching resources failed', error);
      } finally {
        setAppReady(true);
      }
    })();
  }, [loadEnded]);

  useEffect(() => {
    if (appReady) onClosing?.();
  }, [appReady, onClosing]);

  const onClosed = useCallback(() => {
    markSplashDone();
    // The program, drawn hidden while the splash closed, is shown now and its effects start
    // (its first requests among them).
    startTransition(() => setComplete(true));
  }, []);
  const onPictureLoadEnd = useCallback(() => setLoadEnded(true), []);

  return (
    <View style={styles.root}>
      {/* Drawn while the closing animation runs, when the page is otherwise idle, but kept hidden
          and without effects until the splash has gone. */}
      {appReady ? <Activity mode={complete ? 'visible' : 'hidden'}>{children}</Activity> : null}
      {complete ? null : (
        <SplashLayer
          image={image}
          wordmark={WORDMARK}
          stepMs={SPLASH_STEP_MS}
          closing={appReady}
          onClosed={onClosed}
          onPictureLoadEnd={onPictureLoadEnd}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
