// Shared pieces of the ad forms' tests.
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

// The photo row without its gesture code: the tiles in list order.
export const gestureModuleStub = {
  SortableRow: ({
    data,
    renderItem,
  }: {
    data: unknown[];
    renderItem: (item: unknown, index: number) => ReactNode;
  }) => (
    <View>
      {data.map((item, index) => (
        <Fragment key={index}>{renderItem(item, index)}</Fragment>
      ))}
    </View>
  ),
};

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

export const motorbikes = {
  __typename: 'Category',
  id: 'c7',
  name: 'Motociclete',
  identifier: 'motociclete',
  attributes: [conditionAttribute],
  mainCategory: { __typename: 'MainCategory', identifier: 'auto-moto', name: 'Auto, moto' },
};
