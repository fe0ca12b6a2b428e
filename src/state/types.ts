import type { LocationInput } from '../graphql/generated/schema';
import type { CategoryAttributeFieldsFragment } from '../graphql/fragments.generated';

export type ModalName =
  | 'none'
  | 'login'
  | 'sort'
  | 'operations'
  | 'location'
  | 'delete'
  | 'forgot'
  | 'updatePassword'
  | 'statistics'
  | 'imageUpload'
  | 'select'
  | 'filterSelect'
  | 'filterMultiSelect'
  | 'phoneNumber'
  | 'block'
  | 'mute';

export type ModalParams = Record<string, unknown>;

// The picture source sheet runs one of its opener's two actions and closes at once; what the
// action then does (a prompt, the camera, an upload) is the opener's.
export type ImageUploadModalParams = {
  openCamera: () => void;
  openGallery: () => void;
};

export type ActiveModal = {
  name: ModalName;
  params: ModalParams;
  isFullScreen: boolean;
};

// Pressing the button runs its action only; an action that should close the alert calls
// hideAlert itself.
export type AlertButton = { text: string; onPress: () => void };

export type AlertOptions = {
  title: string;
  message: string;
  button?: AlertButton;
  hideClose?: boolean;
  success?: boolean;
};

export type UIState = {
  activeAlert?: AlertOptions;
  activeModal: ActiveModal;
  isLoading: boolean;
};

export type SortField = 'actualizedAt' | 'price';
export type SortOrder = 1 | -1;
export type SortType = { sortField: SortField; sortOrder: SortOrder };

export const ListTypeEnum = { gallery: 'gallery', grid: 'grid', list: 'list' } as const;
export type ListType = (typeof ListTypeEnum)[keyof typeof ListTypeEnum];

export type { AttributeValueInput, ImageInput, LocationInput } from '../graphql/generated/schema';

// The category attribute record as the backend sends it.
export type AdFormAttribute = CategoryAttributeFieldsFragment;

export type CreateAdInputs = {
  mainCategoryIdentifier: string;
  categoryIdentifier: string;
  county: string;
  location?: LocationInput;
  // The last attribute pick; `value` is empty when the pick was undone.
  attribute?: { attribute: AdFormAttribute; value: string };
};
