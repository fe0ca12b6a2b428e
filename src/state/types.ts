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

export type LocationInput = {
  name: string;
  county: string;
  longitude?: number | null;
  latitude?: number | null;
};

export type ImageInput = {
  id: string;
  rotate: number;
  priority: number;
  url: string;
};

export type AttributeValueInput = {
  key: string;
  value: string;
  type: string;
};

// The category attribute record as the backend sends it.
export type AdFormAttribute = {
  title: string;
  type: string;
  possibleValues: { dependingKey: string; values: string[] }[];
  dependsBy?: string | null;
  required?: boolean | null;
  unit?: string | null;
};

export type CreateAdInputs = {
  mainCategoryIdentifier: string;
  categoryIdentifier: string;
  county: string;
  location?: LocationInput;
  // The last attribute pick; `value` is empty when the pick was undone.
  attribute?: { attribute: AdFormAttribute; value: string };
};
