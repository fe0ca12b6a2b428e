// Test kit: complete records of the generated types, so a test spells out only what it is about.
import type { CurrentUserQuery } from '../graphql/documents.generated';
import type {
  AdListItemFieldsFragment,
  CategoryAttributeFieldsFragment,
} from '../graphql/fragments.generated';

type ListAd = AdListItemFieldsFragment;

export function adListItem(n: number, overrides: Partial<ListAd> = {}): ListAd {
  return {
    __typename: 'AdListItem',
    id: `ad-${n}`,
    identifier: `ad-${n}-slug`,
    name: `Ad ${n}`,
    price: 100 + n,
    negotiable: false,
    status: 'active',
    currency: 'lei',
    description: '',
    createdAt: '2024-01-01T10:00:00.000Z',
    updatedAt: '2024-01-01T10:00:00.000Z',
    actualizedAt: '2024-01-01T10:00:00.000Z',
    thumbnail: '',
    numberOfImages: 0,
    user: { __typename: 'User', id: 'owner' },
    location: { __typename: 'Location', name: 'Cluj-Napoca', county: 'Cluj' },
    ...overrides,
  };
}

export function categoryAttribute(
  overrides: Partial<CategoryAttributeFieldsFragment> &
    Pick<CategoryAttributeFieldsFragment, 'title'>,
): CategoryAttributeFieldsFragment {
  return {
    // Answers carry it, and the cache matches the fragment by it.
    __typename: 'CategoryAttribute',
    type: 'select',
    possibleValues: [],
    dependsBy: null,
    required: null,
    unit: null,
    ...overrides,
  };
}

type SignedInUser = NonNullable<CurrentUserQuery['currentUser']>;

// The signed-in user's record, as CurrentUser answers it.
export function currentUserRecord(overrides: Partial<SignedInUser> = {}): SignedInUser {
  return {
    __typename: 'User',
    id: 'owner',
    name: 'Ana',
    email: 'ana@x.ro',
    phoneNumber: null,
    loginType: 'email',
    role: 'user',
    profilePictureUrl: null,
    favorites: [],
    mutedUsers: [],
    ...overrides,
  };
}
