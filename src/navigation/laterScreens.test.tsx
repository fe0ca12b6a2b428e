/*
 * Checks how `screenFor` draws a screen from the later chunk, before and after that chunk has
 * loaded. The registry is replaced by stubs. The tests' order matters: module state lasts through
 * the file, and the spinner can be seen only while nothing has loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { loadFeatureScreens, screenFor } from './screenIndex';

jest.mock('./featureRegistry', () => {
  // Jest lifts this factory above the imports, so it fetches its own View; names beginning with
  // 'mock' are exempt from its ban on outside variables.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  const stub = (name: string) => {
    const Stub = () => <MockView testID={`screen-${name}`} />;
    Stub.displayName = name;
    return Stub;
  };
  return {
    importFeatureScreens: () =>
      Promise.resolve([
        {
          ConversationsListScreen: stub('ConversationsListScreen'),
          MyAdsScreen: stub('MyAdsScreen'),
        },
      ]),
  };
});
jest.mock('../features/discovery/screens', () => ({
  discoveryScreens: {},
  prefetchHomeList: () => undefined,
}));

describe('a screen of the later chunk', () => {
  it('shows the spinner until the chunk is in, then the screen', async () => {
    const Screen = screenFor('MyAdsScreen');
    render(<Screen />);
    expect(screen.getByTestId('fetching')).toBeTruthy();
    expect(await screen.findByTestId('screen-MyAdsScreen')).toBeTruthy();
  });

  it('draws at once, with no spinner, when first opened after the chunk is in', async () => {
    await loadFeatureScreens();
    const Screen = screenFor('ConversationsListScreen');
    render(
      <View>
        <Screen />
      </View>,
    );
    expect(screen.getByTestId('screen-ConversationsListScreen')).toBeTruthy();
    expect(screen.queryByTestId('fetching')).toBeNull();
  });
});
