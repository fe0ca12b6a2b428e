// What the start and the home screen draw. First-page code imports from here, not from the
// index: the index keeps every export that any later screen uses, so importing it at start would
// carry the form fields, sheets' rows and image preparation into the first page.
export { Icon, type IconProps } from './icons/Icon';
export type { IconName } from './icons/iconTable';
export { ImageComponent } from './images/ImageComponent';
export { categoryCardNames, categoryCards } from './images/registry';
export { Text, textBaseStyle, variantStyleList, type TextVariant } from './primitives/Text';
export { LinearGradient } from './primitives/LinearGradient';
export { BareTextInput, useFieldFocus } from './primitives/BareTextInput';
export { HoverText } from './primitives/HoverText';
export { HeaderBackButton } from './primitives/HeaderBackButton';
export { Fetching } from './primitives/Fetching';
export { CustomIcon } from './primitives/CustomIcon';
export { scrollNearEnd } from './lists/scrollNearEnd';
export { ErrorBoundary } from './ErrorBoundary';
export { useDeferredReady } from './lists/useDeferredReady';
