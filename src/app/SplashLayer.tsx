import { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';

import { Text } from '../components/primitives/Text';
import type { SplashLayerProps } from './AnimatedSplashScreen';
import { splashLayerStyles as styles } from './splashLayerStyles';

// The web draws the splash's motion as CSS animations: the toolkit's animations run in script
// and redraw their component through React on every frame, which kept the page busy for the
// whole splash, when the program's code should be evaluated.
const EASE = 'ease-in-out';
const scale = (value: number | string) => ({
  transform: typeof value === 'number' ? `scale(${value})` : value,
});

const dom = (node: View | null) => node as unknown as HTMLElement | null;
const canAnimate = (node: HTMLElement | null): node is HTMLElement =>
  typeof node?.animate === 'function';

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
  const layer = useRef<View>(null);
  const picture = useRef<View>(null);
  const mark = useRef<View>(null);
  const pulse = useRef<Animation | null>(null);

  // Before the first paint, so the wordmark never shows before it fades in.
  useLayoutEffect(() => {
    const word = dom(mark.current);
    const pic = dom(picture.current);
    const opening = canAnimate(word)
      ? word.animate([{ opacity: 0 }, { opacity: 1 }], { duration: stepMs, fill: 'both' })
      : null;
    if (canAnimate(pic)) {
      pulse.current = pic.animate([scale(1), { ...scale(1), offset: 0.5 }, scale(1.2)], {
        duration: 2 * stepMs,
        iterations: Infinity,
        easing: EASE,
      });
    }
    return () => {
      opening?.cancel();
      pulse.current?.cancel();
    };
  }, [stepMs]);

  useEffect(() => {
    if (!closing) return;
    const pic = dom(picture.current);
    const root = dom(layer.current);
    if (!canAnimate(pic) || !canAnimate(root)) {
      const timer = setTimeout(onClosed, 3 * stepMs);
      return () => clearTimeout(timer);
    }
    const from = getComputedStyle(pic).transform;
    pulse.current?.cancel();
    const timing = { duration: 3 * stepMs, fill: 'forwards' as const };
    const shrink = pic.animate(
      [
        { ...scale(from === 'none' ? 1 : from), easing: EASE },
        { ...scale(1), easing: EASE },
        { ...scale(1.2), easing: EASE },
        scale(0),
      ],
      timing,
    );
    // The layer's opacity follows the picture's size below 1, as on phones.
    const fade = root.animate(
      [{ opacity: 1 }, { opacity: 1, offset: 0.72 }, { opacity: 0 }],
      timing,
    );
    let done = false;
    shrink.onfinish = () => {
      done = true;
      onClosed();
    };
    return () => {
      if (done) return;
      shrink.cancel();
      fade.cancel();
    };
  }, [closing, onClosed, stepMs]);

  return (
    <View ref={layer} pointerEvents="none" style={styles.layer} testID="animated-splash">
      <View ref={picture} style={styles.picture}>
        <Image
          source={image}
          resizeMode="contain"
          onLoadEnd={onPictureLoadEnd}
          style={styles.picture}
        />
      </View>
      <View ref={mark} style={[styles.wordmark, { top: height - 130 }]}>
        <Text white bold style={styles.wordmarkText}>
          {wordmark}
        </Text>
      </View>
    </View>
  );
}
