/*
 * Checks that a rejected import of the gesture chunk leaves the fallback on screen and is retried
 * by a later mount. The importer is mocked to fail once and then succeed, while the same row is
 * mounted twice.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from '../primitives/Text';

import { logger } from '../../logger';
import { importGestureModule } from './importGestureModule';

import { SwipeableRow } from '.';

jest.mock('./importGestureModule', () => ({ importGestureModule: jest.fn() }));
// Stands in for the real chunk; its distinct text tells the loaded component from the fallback.
jest.mock('./gestureModule', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SwipeableRow: () => <MockText testID="swipeable">swipeable</MockText> };
});

const row = (
  <SwipeableRow testID="row" renderRightActions={() => null}>
    <Text>still</Text>
  </SwipeableRow>
);

describe('a gesture chunk that fails to arrive', () => {
  it('leaves the still form in place, and the next user to mount asks again', async () => {
    const load = jest.mocked(importGestureModule);
    load.mockRejectedValueOnce(new Error('offline'));
    load.mockImplementation(() => Promise.resolve(jest.requireMock('./gestureModule')));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

    const first = render(row);
    await screen.findByText('still');
    // Waiting for the warning also ensures the failed promise has been cleared, since that happens
    // before the error reaches the logger.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Gesture code failed', expect.any(Error)),
    );
    expect(screen.getByText('still')).toBeTruthy();
    first.unmount();

    render(row);
    // A loaded machine may take a while to resolve the second import.
    expect(await screen.findByTestId('swipeable', {}, { timeout: 10_000 })).toBeTruthy();
    // One call per mount: a kept rejected promise would have left this at one.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
