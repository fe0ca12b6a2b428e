/*
 * Checks which size the hook answers for a platform and window width, and that the responsive
 * wrapper ignores the width. Both settings are global, so they are made before the draw that reads
 * them.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { Text } from './Text';
import { setPlatform, setWindowWidth } from './testing';
import { useComponentSize } from './useComponentSize';
import { withResponsiveness } from './withResponsiveness';

const initialOS = Platform.OS;
// setPlatform replaces the getter until it is set again, so the starting platform is put back
// after each case. The width is not restored, so each case sets its own.
afterEach(() => setPlatform(initialOS));

function SizeProbe() {
  return <Text testID="size">{useComponentSize()}</Text>;
}

describe('useComponentSize', () => {
  // 859 and 860 pin the first wide width; both phone platforms stay small even at 1200.
  it.each([
    ['web', 859, 'small'],
    ['web', 860, 'large'],
    ['web', 1400, 'large'],
    ['ios', 1200, 'small'],
    ['android', 1200, 'small'],
  ] as const)('%s at %i answers %s', (os, width, size) => {
    setPlatform(os);
    setWindowWidth(width);
    render(<SizeProbe />);
    expect(screen.getByTestId('size')).toHaveTextContent(size);
  });
});

describe('withResponsiveness', () => {
  it('draws the phone variant with its inputs, even in a wide browser window', () => {
    setPlatform('web');
    setWindowWidth(1400);
    const Phone = ({ label }: { label: string }) => <Text testID="phone">{label}</Text>;
    const Wide = jest.fn(() => <View testID="wide" />);
    const Chooser = withResponsiveness(Phone, Wide);
    render(<Chooser label="hello" />);
    expect(screen.getByTestId('phone')).toHaveTextContent('hello');
    expect(screen.queryByTestId('wide')).toBeNull();
    expect(Wide).not.toHaveBeenCalled();
  });
});
