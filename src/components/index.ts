// Icons and pictures
export { Icon, DEFAULT_ICON_SIZE, type IconProps } from './icons/Icon';
export { GlyphIcon, ICON_FONT_FAMILY } from './icons/GlyphIcon';
export { iconTable, type IconName, type GlyphName } from './icons/iconTable';
export { ImageComponent, type ImageComponentProps } from './images/ImageComponent';
export {
  categoryCardNames,
  categoryCards,
  imageRegistry,
  defaultProfilePicture,
  type ImageName,
} from './images/registry';

// Interface primitives
export { Text, textVariantStyles, type TextProps, type TextVariant } from './primitives/Text';
export {
  BareTextInput,
  PLACEHOLDER_TEXT_COLOR,
  type BareTextInputHandle,
  type BareTextInputProps,
  useFieldFocus,
} from './primitives/BareTextInput';
export { themeTextColor } from './primitives/themeTextColor';
export { useComponentSize, type ComponentSize } from './primitives/useComponentSize';
export { withResponsiveness } from './primitives/withResponsiveness';
export { Button, type ButtonProps } from './primitives/Button';
export { HoverText, type HoverTextProps } from './primitives/HoverText';
export { HeaderBackButton, type HeaderBackButtonProps } from './primitives/HeaderBackButton';
export { Fetching, type FetchingProps } from './primitives/Fetching';
export { CustomIcon, type CustomIconProps } from './primitives/CustomIcon';
export { Badge, type BadgeProps } from './primitives/Badge';
export { ProfilePicture, type ProfilePictureProps } from './primitives/ProfilePicture';
export { NotLoggedInComponent } from './primitives/NotLoggedInComponent';
export { RadioRowComponent, type RadioRowComponentProps } from './primitives/RadioRowComponent';
export { useHover, useFocus } from './primitives/useHover';

// Form fields
export { TextInput, type TextInputProps } from './forms/TextInput';
export { useTextInput, type TextInputHandle } from './forms/useTextInput';
export { CheckboxInput, type CheckboxInputProps } from './forms/CheckboxInput';
export { useCheckboxInput, type CheckboxInputHandle } from './forms/useCheckboxInput';
export { CheckBoxComponent, type CheckBoxComponentProps } from './forms/CheckBoxComponent';
export { InputError, type InputErrorProps } from './forms/InputError';
export { MobileSelect, type MobileSelectProps } from './forms/MobileSelect';
export {
  SelectInput,
  selectInputText,
  type SelectInputProps,
  type SelectFieldOption,
} from './forms/SelectInput';
export { SelectRowButton, type SelectRowButtonProps } from './forms/SelectRowButton';
export { ImageUploadButton, type ImageUploadButtonProps } from './forms/ImageUploadButton';

// List rows of the selection sheets
export { FilterSearch } from './lists/FilterSearch';
export { scrollNearEnd } from './lists/scrollNearEnd';
export { SelectItem } from './lists/SelectItem';
export { MainCategorySelectItem } from './lists/MainCategorySelectItem';

// Validation and clean-up
export {
  type FieldValidator,
  isEmpty,
  textLengthChecker,
  validateEmail,
  isValidEmailPassword,
  emailErrorMessage,
  socialEmailErrorMessage,
  passwordErrorMessage,
  userNameErrorMessage,
  phoneNumberErrorMessage,
  adTitleErrorMessage,
  adDescriptionErrorMessage,
  adPriceErrorMessage,
  adMainCategoryError,
  adCategoryError,
  adCountyError,
  adLocationError,
  adRequiredAttributeError,
  termsNotCheckedError,
} from './validation/validators';
export { formatTitle, formatDescription } from './validation/format';

// Image preparation
export {
  ImageServiceMobile,
  maxCommonSize,
  changeHeightWidth,
  resizeFile,
  generateUploadFile,
  type UploadFile,
} from './imageService/ImageServiceMobile';
// ImageServiceWeb is imported from its own file: only the later code uses it, and an export here
// would carry it into the first page.
export { ErrorBoundary } from './ErrorBoundary';
