// One condition of a search on a category attribute or on the price ("price").
export type Filter = {
  type: string;
  name: string;
  // NaN for a bound left empty: JSON turns it into null on the way out.
  from?: number;
  to?: number;
  selectedAttributeValues?: string[];
};

// A place as the backend answers it.
export type Location = {
  name: string;
  county?: string | null;
  type?: string | null;
  longitude?: number | null;
  latitude?: number | null;
};

// A place as a search sends it: a county by name, or a locality with its county.
export type LocationQueryInput = {
  type: string;
  name: string;
  county?: string;
};

// An ad as lists show it.
export type AdListItem = {
  __typename?: 'AdListItem';
  id: string;
  identifier: string;
  name: string;
  price: number;
  negotiable: boolean;
  status?: string;
  currency: string;
  description: string;
  createdAt: string;
  updatedAt: string;
  actualizedAt: string;
  thumbnail?: string | null;
  numberOfImages: number;
  user: { id: string };
  location: { name: string; county?: string | null };
};

export type MainCategory = { identifier: string; name: string };

export type AttributePossibleValues = { dependingKey: string; values: string[] };

export type CategoryAttribute = {
  title: string;
  type: string;
  possibleValues: AttributePossibleValues[];
  dependsBy?: string | null;
  required?: boolean | null;
  unit?: string | null;
};

export type Category = {
  id: string;
  name: string;
  identifier: string;
  attributes: CategoryAttribute[];
  mainCategory: MainCategory;
};

export type CategorySuggestion = {
  categoryName: string;
  mainCategoryName: string;
  categoryIdentifier: string;
  mainCategoryIdentifier: string;
};

// The whole search of the ads screen lives in its route parameters.
export type AdsScreenParams = {
  query?: string;
  inDescription?: boolean;
  mainCategoryIdentifier?: string;
  categoryIdentifier?: string;
  creatorId?: string;
  location?: LocationQueryInput | null;
  filters?: Filter[];
  currency?: string;
  page?: number;
  key?: string;
};

export type HomeScreenParams = {
  email?: string;
  reminderToken?: string;
  creatorId?: string;
  location?: LocationQueryInput | null;
  page?: number;
};
