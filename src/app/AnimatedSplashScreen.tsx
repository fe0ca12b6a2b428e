import {
  Activity,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { appConfig } from '../constants/appConfig';
import { hideSplashScreen } from '../platform/splashScreen';
import { ContentShownProvider } from '../components/AfterShow';
import { cacheResourcesAsync } from './cacheResources';
import { layOutAhead } from './layOutAhead';
import { SplashLayer } from './SplashLayer';
import { markSplashDone } from './splashState';
import { logger } from '../logger';

export const SPLASH_STEP_MS = 500;
// A picture that never reports the end of its loading must not hold the program forever.
export const SPLASH_PICTURE_TIMEOUT_MS = 5000;
// The closing animation is three steps; the splash fades out during the last one.
const SPLASH_FADE_AFTER_STEPS = 2;
// How long before the show the hidden program is laid out: a few frames.
const LAY_OUT_AHEAD_MS = 100;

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

// onClosing: work to do while the closing animation runs (the page is idle then); the program is
// drawn once it has settled.
type Props = {
  image: ImageSourcePropType;
  onClosing?: () => Promise<void> | void;
  children: ReactNode;
};

export function AnimatedSplashScreen({ image, onClosing, children }: Props) {
  // Loading ends by the picture's event or by the timeout, whichever comes first.
  const [loadEnded, setLoadEnded] = useState(false);
  const [appReady, setAppReady] = useState(false);
  const [prepared, setPrepared] = useState(false);
  // The program runs (its effects, its first requests) once shown; the splash leaves after.
  const [shown, setShown] = useState(false);
  // The screens' content follows the shell a task later (see AfterShow).
  const [contentShown, setContentShown] = useState(false);
  const [complete, setComplete] = useState(false);
  const onClosingRef = useRef(onClosing);
  const root = useRef<View>(null);
  const afterShow = useRef<() => void>(() => undefined);
  useEffect(() => {
    onClosingRef.current = onClosing;
  });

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
    if (!appReady) return;
    let cancelled = false;
    // A failed preparation only costs time: the program is drawn all the same, in slices.
    new Promise<void>((resolve) => resolve(onClosingRef.current?.()))
      .catch((error: unknown) => logger.error('preparing the program failed', error))
      .finally(() => {
        if (!cancelled) startTransition(() => setPrepared(true));
      });
    // The closing animation's last step fades the splash out: the program, drawn hidden under
    // the first two, shows through it and starts from then on.
    const showAt = SPLASH_FADE_AFTER_STEPS * SPLASH_STEP_MS;
    const layout = setTimeout(
      () => (afterShow.current = layOutAhead(root.current)),
      showAt - LAY_OUT_AHEAD_MS,
    );
    const timer = setTimeout(() => startTransition(() => setShown(true)), showAt);
    return () => {
      cancelled = true;
      clearTimeout(layout);
      clearTimeout(timer);
    };
  }, [appReady]);

  useEffect(() => {
    if (!shown) return;
    afterShow.current();
    const timer = setTimeout(() => startTransition(() => setContentShown(true)), 0);
    return () => clearTimeout(timer);
  }, [shown]);

  const onClosed = useCallback(() => {
    markSplashDone();
    setComplete(true);
  }, []);
  const onPictureLoadEnd = useCallback(() => setLoadEnded(true), []);

  return (
    <View ref={root} style={styles.root}>
      {/* Drawn while the closing animation runs, when the page is otherwise idle, but kept hidden
          and without effects until the splash fades. */}
      {appReady && prepared ? (
        <ContentShownProvider value={contentShown}>
          <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>
        </ContentShownProvider>
      ) : null}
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
