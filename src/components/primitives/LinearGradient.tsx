import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Point = { x: number; y: number };

export type LinearGradientProps = {
  colors: readonly string[];
  // In the box's own units, 0 to 1; top to bottom when left out.
  start?: Point;
  end?: Point;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

// Web form: a CSS gradient on the view itself. It needs no measuring, so no second draw, and the
// first page carries none of the gradient library's code.
export function LinearGradient({
  colors,
  start = { x: 0, y: 0 },
  end = { x: 0, y: 1 },
  style,
  testID,
  children,
}: LinearGradientProps) {
  const angle = 90 + (Math.atan2(end.y - start.y, end.x - start.x) * 180) / Math.PI;
  const gradient = { backgroundImage: `linear-gradient(${angle}deg, ${colors.join(', ')})` };
  return (
    <View testID={testID} style={[style, gradient as ViewStyle]}>
      {children}
    </View>
  );
}
