// The full ad as AdByIdentifier answers it; outside data, so every field may be missing.
export type AdImage = {
  __typename?: string;
  id: string;
  priority?: number | null;
  rotate: number;
  largeUrl?: string | null;
  smallUrl?: string | null;
};

export type AdAttributeValue = { __typename?: string; key: string; value?: string | null };

export type AdCategoryAttribute = {
  __typename?: string;
  title: string;
  type?: string | null;
  possibleValues?: { dependingKey?: string | null; values?: string[] | null }[] | null;
  dependsBy?: string | null;
  unit?: string | null;
};

export type AdUser = {
  __typename?: string;
  id: string;
  name?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  profilePictureUrl?: string | null;
};

export type Ad = {
  __typename?: string;
  id: string;
  identifier: string;
  name?: string | null;
  status?: string | null;
  user?: AdUser | null;
  price?: number | null;
  currency?: string | null;
  negotiable?: boolean | null;
  advertiserType?: string | null;
  description?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  actualizedAt?: string | null;
  views?: number | null;
  images?: AdImage[] | null;
  location?: {
    __typename?: string;
    longitude?: number | null;
    latitude?: number | null;
    name?: string | null;
    county?: string | null;
  } | null;
  category?: {
    __typename?: string;
    id: string;
    identifier: string;
    name?: string | null;
    attributes?: AdCategoryAttribute[] | null;
    mainCategory?: { __typename?: string; identifier: string; name?: string | null } | null;
  } | null;
  attributeValues?: AdAttributeValue[] | null;
};

export type AdByIdentifierData = { findAdByIdentifier: Ad | null };
export type AdByIdentifierVariables = { accessToken?: string; identifier: string };

export type AdDetailsScreenParams = { identifier: string };
