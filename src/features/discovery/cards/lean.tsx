import type { useLinkProps } from '@react-navigation/native';
import { isLoaded } from 'expo-font';
import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  Icon,
  textBaseStyle,
  variantStyleList,
  type IconProps,
  type TextVariant,
} from '../../../components/firstScreen';
import { DEFAULT_ICON_SIZE } from '../../../components/icons/Icon';
import { GlyphIcon, ICON_FONT_FAMILY } from '../../../components/icons/GlyphIcon';
import { glyphOf } from '../../../components/icons/iconTable';
import { themeTextColor } from '../../../components/primitives/themeTextColor';

// The card's elements on the web: plain elements with the toolkit's own class names. A toolkit view
// or text runs layout, responder, locale and ref hooks on every draw, and a card drawn into a
// recycled list cell pays that for each of its elements on every refill.

type Resolved = [string | undefined, Record<string, string | number> | undefined];
// On the web the toolkit's style sheet resolves styles into class names and an inline rest.
const resolve = StyleSheet as unknown as (style: unknown) => Resolved;
// Plain CSS rules, some of them web-only.
const createCss = StyleSheet.create as unknown as <T extends Record<string, CSSProperties>>(
  styles: T,
) => T;

// What the toolkit's view and text start from (same rules, so the same classes).
const reset = createCss({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
});

const styles = createCss({
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  manyLines: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  pressable: { cursor: 'pointer' },
  notSelectable: { userSelect: 'none' },
  tap: { cursor: 'pointer', touchAction: 'manipulation' },
});

function domStyle(style: unknown) {
  const [className, inline] = resolve(style);
  return { className, style: inline };
}

export type CardBoxProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

export function CardBox({ style, testID, children }: CardBoxProps) {
  return (
    <div {...domStyle([reset.view$raw, style])} data-testid={testID}>
      {children}
    </div>
  );
}

type LinkProps = ReturnType<typeof useLinkProps>;

export type CardTextProps = TextVariant & {
  style?: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: number;
  ellipsizeMode?: 'tail';
  href?: string;
  role?: 'link';
  onPress?: LinkProps['onPress'];
  children?: ReactNode;
};

export function CardText({
  style,
  testID,
  numberOfLines: lines,
  ellipsizeMode: _tail,
  href,
  role,
  onPress,
  children,
  ...variants
}: CardTextProps) {
  const props = {
    ...domStyle([
      lines !== undefined && lines > 1 && { WebkitLineClamp: lines },
      reset.text$raw,
      lines === 1 && styles.oneLine,
      lines !== undefined && lines > 1 && styles.manyLines,
      textBaseStyle,
      variantStyleList(variants),
      style,
      onPress && styles.pressable,
    ]),
    dir: 'auto',
    'data-testid': testID,
  };
  if (href === undefined) return <div {...props}>{children}</div>;
  const onClick = onPress
    ? (e: MouseEvent<HTMLAnchorElement>) => {
        // The card around the title opens the same page: one press, one navigation.
        e.stopPropagation();
        onPress(e);
      }
    : undefined;
  return (
    <a {...props} href={href} role={role} onClick={onClick}>
      {children}
    </a>
  );
}

export type CardTapProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPress: () => void;
  children?: ReactNode;
};

// A click (not with Alt), which goes no further than this press.
const pressOf = (onPress: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  if (!e.altKey) onPress();
};

// The card's own press, as the toolkit's pressable handles it on the web: a click (not with Alt),
// or Enter on the focused card itself; presses of controls inside stop at those controls.
export function CardTap({ style, testID, onPress, children }: CardTapProps) {
  const onClick = pressOf(onPress);
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' || e.target !== e.currentTarget) return;
    e.stopPropagation();
    onPress();
  };
  return (
    <div
      {...domStyle([reset.view$raw, styles.tap, style])}
      tabIndex={0}
      data-testid={testID}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}

export type CardButtonProps = {
  testID?: string;
  accessibilityLabel?: string;
  // Read on phones; the web draws no state for it, as the toolkit's pressable does not.
  accessibilityState?: { selected?: boolean; busy?: boolean };
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children?: ReactNode;
};

// A control inside the card: a real button, whose presses stop here.
export function CardButton({
  testID,
  accessibilityLabel,
  style,
  onPress,
  children,
}: CardButtonProps) {
  const onClick = pressOf(onPress);
  return (
    <button
      type="button"
      role="button"
      aria-label={accessibilityLabel}
      tabIndex={0}
      {...domStyle([reset.view$raw, styles.tap, style])}
      data-testid={testID}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

const glyphs = (GlyphIcon as unknown as { glyphMap: Record<string, number | string> }).glyphMap;
const glyphFont = { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' };

// An icon of the icon font drawn as the icon set draws it, without its component layers.
export function CardIcon({ name, size = DEFAULT_ICON_SIZE, color, testID }: IconProps) {
  const glyph = glyphOf(name);
  if (glyph === undefined) return null;
  // Until the font is in, the icon set's own component waits for it.
  if (!isLoaded(ICON_FONT_FAMILY))
    return <Icon name={name} size={size} color={color} testID={testID} />;
  const code = glyphs[glyph] ?? '?';
  const text = typeof code === 'number' ? String.fromCodePoint(code) : code;
  const look = { fontSize: size, color: color || themeTextColor };
  return (
    <div
      {...domStyle([reset.text$raw, look, glyphFont, styles.notSelectable])}
      dir="auto"
      data-testid={testID}
    >
      {text}
    </div>
  );
}
