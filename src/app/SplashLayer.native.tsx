/*
 * Draws the splash with the toolkit's own animations. One value, pulse, drives both the picture's
 * scale and the layer's opacity, looping until closing turns true and then running a last sequence
 * that ends in onClosed. The wordmark fades in on a value of its own.
 */
import { useEffect, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { Text } from '../components/primitives/Text';
import type { SplashLayerProps } from './AnimatedSplashScreen';
import { splashLayerStyles as styles } from './splashLayerStyles';

/**
 * The native driver handles opacity and transform but not layout properties such as height.
 */
const step = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: true });

// The picture pulses until the program is ready, then grows once more and shrinks away.
export function SplashLayer({
  image,
  wordmark,
  stepMs,
  closing,
  onClosed,
  onPictureLoadEnd,
}: SplashLayerProps) {
  const { height } = useWindowDimensions();
  const [pulse] = useState(() => new Animated.Value(1));
  const [wordmarkOpacity] = useState(() => new Animated.Value(0));
  // Each round rests at 1 for one step, then grows to 1.2 in the next; the loop sets the value
  // back to 1 before repeating.
  const [pulseLoop] = useState(() =>
    Animated.loop(Animated.sequence([step(pulse, 1, stepMs), step(pulse, 1.2, stepMs)])),
  );

  useEffect(() => {
    step(wordmarkOpacity, 1, stepMs).start();
    pulseLoop.start();
    return () => pulseLoop.stop();
  }, [pulseLoop, wordmarkOpacity, stepMs]);

  useEffect(() => {
    if (!closing) return;
    // The loop drives the same value, so it has to stop before the closing sequence takes over.
    pulseLoop.stop();
    // With stepMs 500 this takes 1500 ms. Opacity shows no change above 1, so the layer fades only
    // in the last step, once pulse falls below 1. A new onClosed identity would restart the
    // sequence, so the caller keeps it stable.
    Animated.sequence([
      step(pulse, 1, stepMs),
      step(pulse, 1.2, stepMs),
      step(pulse, 0, stepMs),
    ]).start(() => onClosed());
  }, [closing, onClosed, pulse, pulseLoop, stepMs]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.layer, { opacity: pulse }]}
      testID="animated-splash"
    >
      <Animated.Image
        source={image}
        resizeMode="contain"
        fadeDuration={0}
        onLoadEnd={onPictureLoadEnd}
        style={[styles.picture, { transform: [{ scale: pulse }] }]}
      />
      <Animated.View style={[styles.wordmark, { top: height - 130, opacity: wordmarkOpacity }]}>
        <Text white bold style={styles.wordmarkText}>
          {wordmark}
        </Text>
      </Animated.View>
    </Animated.View>
  );
}
