/*
 * Gives phones the same element names and props as the web cards use, so the shared card parts
 * need no platform checks. Each one hands its props on to a toolkit element.
 */
import { Pressable, View } from 'react-native';

import { Icon, Text, type IconProps } from '../../../components/firstScreen';
import type { CardBoxProps, CardButtonProps, CardTapProps, CardTextProps } from './lean';

// Phones draw the card with the toolkit's own elements.
export function CardBox(props: CardBoxProps) {
  return <View {...props} />;
}

export function CardText(props: CardTextProps) {
  return <Text {...props} />;
}

export function CardTap({ style, testID, onPress, children }: CardTapProps) {
  return (
    <Pressable testID={testID} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}

export function CardButton(props: CardButtonProps) {
  // The spread also carries accessibilityState and hitSlop, which the pressable acts on here.
  return <Pressable accessibilityRole="button" {...props} />;
}

export function CardIcon(props: IconProps) {
  return <Icon {...props} />;
}
