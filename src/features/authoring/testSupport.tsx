// Shared pieces of the ad forms' tests.
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

// The photo row without its gesture code: the grid's tiles in list order, then those standing
// after it.
export const gestureModuleStub = {
  // Calls `renderItem` with each item and its index, so the tiles under test are the real ones.
  // Keys are positions, so reordering the data reuses the tiles in place.
  SortableRow: ({
    data,
    renderItem,
    after,
  }: {
    data: unknown[];
    renderItem: (item: unknown, index: number) => ReactNode;
    after?: ReactNode;
  }) => (
    <View>
      <View testID="sortable-photos">
        {data.map((item, index) => (
          <Fragment key={index}>{renderItem(item, index)}</Fragment>
        ))}
      </View>
      {after}
    </View>
  ),
};

/**
 * The id, name and phone match the owner of the ad in the editor's tests, so an untouched save
 * finds no profile change.
 */
export const signedInUser = {
  __typename: 'User',
  id: 'u1',
  name: 'Ana Popescu',
  email: 'ana@example.com',
  phoneNumber: '0722000001',
  loginType: 'password',
  role: 'user',
  profilePictureUrl: null,
  favorites: [],
  mutedUsers: [],
};

/**
 * Required and dependent on no other attribute, so a form for this category needs a condition,
 * such as `Folosit`.
 */
export const conditionAttribute = {
  __typename: 'CategoryAttribute',
  title: 'condition',
  type: 'select',
  possibleValues: [
    { __typename: 'AttributePossibleValues', dependingKey: '', values: ['Nou', 'Folosit'] },
  ],
  dependsBy: null,
  required: true,
  unit: null,
};

/**
 * Its identifier and its parent's are what the form's inputs hold when this category is chosen.
 */
export const motorbikes = {
  __typename: 'Category',
  id: 'c7',
  name: 'Motociclete',
  identifier: 'motociclete',
  attributes: [conditionAttribute],
  mainCategory: { __typename: 'MainCategory', identifier: 'auto-moto', name: 'Auto, moto' },
};
