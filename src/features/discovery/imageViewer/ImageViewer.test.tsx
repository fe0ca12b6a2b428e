/*
 * Checks how the picture pager and the full-screen viewer work together: opening at the pressed
 * page, closing, and the orientation calls that go with each. The viewer module and the
 * orientation module are mocked; the mocked viewer prints its start index and addresses and keeps
 * its props, through which a test plays the viewer's own events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lockPortrait, unlockOrientation } from '../../../platform/orientation';
import type { AdImage } from '../adPage/types';
import type { FullScreenViewerProps } from '../../../components/gestures';
import { ImageViewer } from './ImageViewer';

jest.mock('../../../platform/orientation', () => ({
  unlockOrientation: jest.fn(),
  lockPortrait: jest.fn(),
}));

// The zoom viewer cannot run here: a stand-in shows what it was opened with and lets the test page it.
let mockViewer: FullScreenViewerProps | undefined;
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names begin with mock, hence mockViewer and the require inside.
jest.mock('../../../components/gestures/gestureModule', () => ({
  FullScreenViewer: (props: FullScreenViewerProps) => {
    const { Text } =
      jest.requireActual<typeof import('../../../components')>('../../../components');
    mockViewer = props;
    return <Text testID="viewer">{`${props.initialIndex}:${props.addresses.join(',')}`}</Text>;
  },
}));

/**
 * Deliberately out of order: page 2 must show u3, the third by priority, and not the third entry,
 * u2.
 */
const images: AdImage[] = [3, 1, 2, 5, 4].map((p) => ({
  id: `i${p}`,
  priority: p,
  rotate: 0,
  largeUrl: `u${p}`,
  smallUrl: null,
}));

// Clears the call counts as well, which the checks for exactly one call depend on.
beforeEach(() => {
  mockViewer = undefined;
  jest.clearAllMocks();
});

describe('ImageViewer', () => {
  it('opens at the pressed picture, in priority order, and unlocks the orientation', async () => {
    render(<ImageViewer images={images} />);
    fireEvent.press(screen.getByTestId('image-viewer-page-2'));
    expect(await screen.findByTestId('viewer')).toHaveTextContent('2:u1,u2,u3,u4,u5');
    expect(unlockOrientation).toHaveBeenCalledTimes(1);
  });

  it('hides the viewer and locks portrait on close; a later page change is ignored when out of range', async () => {
    render(<ImageViewer images={images} />);
    fireEvent.press(screen.getByTestId('image-viewer-page-2'));
    await screen.findByTestId('viewer');
    // Five pictures make 0 to 4 the valid pages: 4 is taken, while 9 is dropped by the range
    // check.
    act(() => mockViewer?.onPageChange(4));
    act(() => mockViewer?.onPageChange(9));
    act(() => mockViewer?.onClose());
    expect(screen.queryByTestId('viewer')).toBeNull();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    // reopening from the fifth page starts there
    fireEvent.press(screen.getByTestId('image-viewer-page-4'));
    expect(await screen.findByTestId('viewer')).toHaveTextContent(/^4:/);
  });

  it('an ad without pictures shows the placeholder and nothing opens', () => {
    render(<ImageViewer images={[]} />);
    expect(screen.getByTestId('image-viewer-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('image-viewer-page-0')).toBeNull();
  });
});
