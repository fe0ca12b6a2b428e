/*
 * Mounts the hook the way a list uses it, in a screen of a stack that sits inside a tab navigator,
 * and drives it with presses on the tab buttons. The mock returned by the render helper counts the
 * requests, and each row compares counts taken after the first focus.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../components';

import { useAskAgainAfterFailure } from './useAskAgainAfterFailure';

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

// A list screen inside a tab's stack, as the app's lists sit, and another tab to leave it for.
function renderTabs(failed: boolean, onFocus?: boolean) {
  const askAgain = jest.fn();
  function ListScreen() {
    // With no onFocus in the row, no options object is passed, so the hook's own default applies.
    useAskAgainAfterFailure(failed, askAgain, onFocus === undefined ? undefined : { onFocus });
    return <Text>list</Text>;
  }
  function ListStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="ListScreen" component={ListScreen} />
      </Stack.Navigator>
    );
  }
  const Other = () => <Text>other</Text>;
  render(
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="Lists" component={ListStack} options={{ tabBarButtonTestID: 'lists' }} />
        <Tab.Screen name="Other" component={Other} options={{ tabBarButtonTestID: 'other' }} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return askAgain;
}

describe('a list screen asks again after a failure', () => {
  test.each([
    // Asked after a press of the shown tab, and after leaving for another tab and coming back.
    ['failed', true, undefined, [1, 2]],
    ['failed, asking on every focus anyway', true, false, [1, 1]],
    ['not failed', false, undefined, [0, 0]],
  ] as const)('%s', async (_case, failed, onFocus, calls) => {
    const askAgain = renderTabs(failed, onFocus);
    await screen.findByText('list');
    // Mounting already focuses the screen, which counts as one call in the first row; later counts
    // are measured from here.
    const firstFocus = askAgain.mock.calls.length;
    fireEvent.press(screen.getByTestId('lists'));
    // The tab is already showing, so no focus event comes and the count rests on the tab press
    // alone.
    expect(askAgain.mock.calls.length - firstFocus).toBe(calls[0]);
    fireEvent.press(screen.getByTestId('other'));
    await screen.findByText('other');
    fireEvent.press(screen.getByTestId('lists'));
    await screen.findByText('list');
    // During this press the list is not yet focused, so the press adds nothing; the focus event
    // takes the first row from 1 to 2.
    expect(askAgain.mock.calls.length - firstFocus).toBe(calls[1]);
  });
});
