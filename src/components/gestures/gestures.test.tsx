/*
 * Checks that the SortableRow wrapper draws its still fallback first and swaps to the chunk's
 * component, and that it also works inside a React lazy entry. The tests share the wrapper
 * module's loaded state, so the fallback test has to run first.
 */
import { render, screen } from '@testing-library/react-native';
import { Suspense, lazy } from 'react';
import { View } from 'react-native';

import { Text } from '../primitives/Text';

import { SortableRow } from '.';

jest.mock('./gestureModule', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Joins the data into text, so finding 'a,b' proves the wrapper passed its props on.
    SortableRow: ({ data }: { data: string[] }) => (
      <MockText testID="sortable">{data.join(',')}</MockText>
    ),
  };
});

const row = (
  <SortableRow
    data={['a', 'b']}
    keyExtractor={(item) => item}
    renderItem={(item) => <Text>{`item ${item}`}</Text>}
    itemHeight={100}
    onDragEnd={() => undefined}
  />
);

describe('gesture users', () => {
  it('draws the items in a still row until the chunk arrives, then the real row', async () => {
    render(row);
    expect(screen.getByText('item a')).toBeTruthy();
    expect(await screen.findByTestId('sortable')).toHaveTextContent('a,b');
    // The fallback must be replaced, not left beside the real row.
    expect(screen.queryByText('item a')).toBeNull();
  });

  it('can stand as the body of a lazily loaded registry entry', async () => {
    const Entry = lazy(async () => ({ default: () => row }));
    render(
      <View>
        <Suspense fallback={null}>
          <Entry />
        </Suspense>
      </View>,
    );
    expect(await screen.findByTestId('sortable')).toHaveTextContent('a,b');
  });
});
