import { startTransition, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { Text } from '../components/primitives/Text';
import { appConfig } from '../constants/appConfig';
import { hideSplashScreen } from '../platform/splashScreen';
import { colors } from '../theme';
import { cacheResourcesAsync } from './cacheResources';
import { markSplashDone } from './splashState';
import { logger } from '../logger';

export const SPLASH_STEP_MS = 500;
// A picture that never reports the end of its loading must not hold the program forever.
export const SPLASH_PICTURE_TIMEOUT_MS = 5000;

const WORDMARK = appConfig.targetLanguage === 'HU' ? 'T O R V E L A' : 'M A R U N A';

// The web has no native animation driver; asking for it there only logs a warning.
const useNativeDriver = Platform.OS !== 'web';

const step = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: SPLASH_STEP_MS, useNativeDriver });

// onClosing: work to do while the closing animation runs (the page is idle then).
type Props = { image: ImageSourcePropType; onClosing?: () => void; children: ReactNode };

export function AnimatedSplashScreen({ image, onClosing, children }: Props) {
  const { height } = useWindowDimensions();
  const [pulse] = useState(() => new Animated.Value(1));
  const [wordmarkOpacity] = useState(() => new Animated.Value(0));
  const [pulseLoop] = useState(() =>
    Animated.loop(Animated.sequence([step(pulse, 1), step(pulse, 1.2)])),
  );
  // Loading ends by the picture's event or by the timeout, whichever comes first.
  const [loadEnded, setLoadEnded] = useState(false);
  const [appReady, setAppReady] = useState(false);
  const [complete, setComplete] = useState(false);

  useEffect(() => {
    step(wordmarkOpacity, 1).start();
    pulseLoop.start();
    return () => pulseLoop.stop();
  }, [pulseLoop, wordmarkOpacity]);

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
    onClosing?.();
    pulseLoop.stop();
    Animated.sequence([step(pulse, 1), step(pulse, 1.2), step(pulse, 0)]).start(() => {
      markSplashDone();
      // The whole program mounts now: drawn in slices, so no single task holds the page.
      startTransition(() => setComplete(true));
    });
  }, [appReady, onClosing, pulse, pulseLoop]);

  return (
    <View style={styles.root}>
      {complete ? children : null}
      {complete ? null : (
        <Animated.View
          pointerEvents="none"
          style={[styles.layer, { opacity: pulse }]}
          testID="animated-splash"
        >
          <Animated.Image
            source={image}
            resizeMode="contain"
            fadeDuration={0}
            onLoadEnd={() => setLoadEnded(true)}
            style={[styles.picture, { transform: [{ scale: pulse }] }]}
          />
          <Animated.View style={[styles.wordmark, { top: height - 130, opacity: wordmarkOpacity }]}>
            <Text white bold style={styles.wordmarkText}>
              {WORDMARK}
            </Text>
          </Animated.View>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.primaryColor },
  picture: { width: '100%', height: '100%' },
  wordmark: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  wordmarkText: { fontSize: 24, textAlign: 'center' },
});
