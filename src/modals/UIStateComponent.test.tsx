/*
 * Tests the modal host by rendering it, writing to the shared `uiStateVar`, and checking both the
 * drawn tree and the state left behind. The feature registries are replaced with small bodies that
 * record their mounts and props, and the hardware back listener is captured so that a test can
 * call it. Each test starts from the initial UI state and normally renders the host before opening
 * a modal. Bodies outside the discovery table load lazily, so tests wait for them with `findBy`
 * queries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, type ComponentType } from 'react';
import BottomSheet from '@gorhom/bottom-sheet';
import { BackHandler, View } from 'react-native';

import { Text } from '../components';
import {
  hideAlert,
  hideModal,
  initialUIState,
  openModal,
  setLoading,
  showAlert,
  uiStateVar,
  type ModalName,
} from '../state';
import { SHEET_MAX_HEIGHT } from './sheetHeight';
import type { ModalBodyProps } from './types';
import { UIStateComponent } from './UIStateComponent';

/**
 * One entry per mount, so a body that was remounted appears twice. The `mock` prefix is what lets
 * Jest's hoisted mock factories refer to names outside themselves.
 */
const mockMounts: string[] = [];
/**
 * The props of the latest render, by modal name. `beforeEach` does not clear it, so read it only
 * after opening that modal in the same test.
 */
const mockReceived: Record<string, object> = {};

/**
 * A function declaration, because the mock factories can run while the imports load, before the
 * constants above have values. Body touches those constants only when it renders.
 */
function mockBody(name: string, title?: string): ComponentType<any> {
  function Body(props: ModalBodyProps<Record<string, unknown>>) {
    mockReceived[name] = props;
    // The empty dependency list records mounts only, not re-renders.
    useLayoutEffect(() => {
      mockMounts.push(name);
    }, []);
    // Runs after every render. It does not loop because the host keeps its old state object when
    // the name and title are unchanged.
    useLayoutEffect(() => {
      if (title) props.setTitle(title);
    });
    // The sorted prop names are printed as JSON, so a test can check exactly which props arrived
    // by looking for that text. Pressing it is the body closing itself.
    return (
      <View testID={`body-${name}`}>
        <Text onPress={props.hideModal} testID={`body-${name}-done`}>
          {JSON.stringify(Object.keys(props).sort())}
        </Text>
      </View>
    );
  }
  return Body;
}

// `modalTable` uses these bodies directly, without lazy loading. `phoneNumber` deliberately gets
// no title, for the test that looks for a leftover one.
jest.mock('../features/discovery/modals', () => ({
  discoveryModals: {
    sort: mockBody('sort', 'Ordoneaza după'),
    phoneNumber: mockBody('phoneNumber'),
    filterSelect: mockBody('filterSelect', 'Categorii'),
  },
}));
// These names are missing from the discovery table, so `modalTable` fetches them through the
// feature registry.
jest.mock('../features/accounts/modals', () => ({
  accountsModals: {
    operations: mockBody('operations', 'Operațiuni'),
    delete: mockBody('delete', 'Șterge anunțul'),
    login: mockBody('login', 'Intră în cont'),
  },
}));
jest.mock('../features/authoring/modals', () => ({ authoringModals: {} }));
jest.mock('../features/messaging/modals', () => ({ messagingModals: {} }));
jest.mock('../navigation/featureRegistry', () =>
  jest.requireActual('../navigation/featureRegistryForTests'),
);

let backHandler: (() => boolean | null | undefined) | undefined;
// The state variable lives at module level and outlasts a rendered tree, so it has to be reset by
// hand.
beforeEach(() => {
  uiStateVar(initialUIState);
  mockMounts.length = 0;
  backHandler = undefined;
  // Keeps the handler the host registers. Removing the subscription clears it, so `backHandler` is
  // undefined whenever the host is not listening.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandler = handler;
    return { remove: () => (backHandler = undefined) };
  });
});

/**
 * The async form of `act` also lets promise callbacks and the re-renders they cause settle before
 * the test goes on.
 */
const write = async (fn: () => void) => act(async () => fn());
/**
 * Writes the variable directly to control `isFullScreen`, and spreads the current state so that a
 * veil or alert already up stays up.
 */
const open = (name: ModalName, params: object = {}, isFullScreen = false) =>
  write(() =>
    uiStateVar({ ...uiStateVar(), activeModal: { name, params: params as never, isFullScreen } }),
  );
/**
 * Does nothing when no listener is registered; `void` drops the handler's result so that the
 * callback returns nothing to `act`.
 */
const pressBack = () => act(() => void backHandler?.());

async function renderHost() {
  render(<UIStateComponent />);
  await act(async () => undefined);
}

describe('how tall a phone sheet is', () => {
  // The test renderer computes no layout, so the height is judged by the props handed to
  // BottomSheet.
  const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;

  test('a list sheet keeps the height its panel lays out at, whatever its rows', async () => {
    await renderHost();
    await open('filterSelect');
    // No layout has been reported yet: the panel height is 0, and the sheet falls back to the
    // maximum.
    expect(sheetProps()).toMatchObject({
      enableDynamicSizing: false,
      snapPoints: [SHEET_MAX_HEIGHT],
    });
    // Layout events have to be fired by hand here.
    fireEvent(screen.getByTestId('modal-sheet'), 'layout', {
      nativeEvent: { layout: { height: 480.4 } },
    });
    // 480.4 is rounded up to 481, so the sheet is never a fraction shorter than its panel.
    expect(sheetProps().snapPoints).toEqual([481]);
    // a panel taller than the window still stops short of the top
    fireEvent(screen.getByTestId('modal-sheet'), 'layout', {
      nativeEvent: { layout: { height: SHEET_MAX_HEIGHT + 200 } },
    });
    expect(sheetProps().snapPoints).toEqual([SHEET_MAX_HEIGHT]);
  });

  test('any other sheet follows its content', async () => {
    await renderHost();
    await open('sort');
    expect(sheetProps()).toMatchObject({
      enableDynamicSizing: true,
      maxDynamicContentSize: SHEET_MAX_HEIGHT,
    });
    // With dynamic sizing the sheet gets a ceiling and no fixed snap points.
    expect(sheetProps().snapPoints).toBeUndefined();
  });
});

describe('what the host shows', () => {
  // `host` is the overlay layer, which a full-screen modal alone does not need; that is why the
  // last case expects false throughout.
  test.each<[string, () => void, { host: boolean; sheet: boolean; veil: boolean; alert: boolean }]>(
    [
      ['nothing', () => undefined, { host: false, sheet: false, veil: false, alert: false }],
      ['a sheet', () => openModal('sort'), { host: true, sheet: true, veil: false, alert: false }],
      ['the veil', () => setLoading(true), { host: true, sheet: false, veil: true, alert: false }],
      [
        'an alert over the veil',
        () => {
          // Loading is set again after the alert, so both are up whatever `showAlert` does to the
          // flag. The card then takes the spinner's place.
          setLoading(true);
          showAlert({ title: 't', message: 'm' });
          setLoading(true);
        },
        { host: true, sheet: false, veil: false, alert: true },
      ],
      [
        'a full-screen sheet',
        () =>
          uiStateVar({
            ...uiStateVar(),
            activeModal: { name: 'filterSelect', params: {}, isFullScreen: true },
          }),
        { host: false, sheet: false, veil: false, alert: false },
      ],
    ],
  )('%s', async (_, setUp, expected) => {
    await renderHost();
    await write(setUp);
    expect({
      host: screen.queryByTestId('modal-host') != null,
      sheet: screen.queryByTestId('modal-sheet') != null,
      veil: screen.queryByTestId('loading-veil') != null,
      alert: screen.queryByTestId('alert') != null,
    }).toEqual(expected);
  });

  test('a full-screen sheet draws as a page, with the veil over it when it is up', async () => {
    await renderHost();
    await open('filterSelect', { onBackPress: jest.fn() }, true);
    expect(await screen.findByTestId('body-filterSelect')).toBeTruthy();
    expect(screen.getByTestId('modal-full-screen')).toBeTruthy();
    expect(screen.getByText('Categorii')).toBeTruthy();
    // The veil brings the host layer back above the page, still without a bottom sheet.
    await write(() => setLoading(true));
    expect(screen.getByTestId('loading-veil')).toBeTruthy();
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
  });

  // The host reads the variable's current value on its first render, so it needs no later change
  // to draw the alert.
  test('state written before the host mounts is drawn when it mounts', async () => {
    showAlert({ title: 'Nu ai conexiune internet!', message: 'm', hideClose: true });
    await renderHost();
    expect(screen.getByText('Nu ai conexiune internet!')).toBeTruthy();
  });
});

describe('closing', () => {
  test('the backdrop closes a sheet, but not under the veil', async () => {
    await renderHost();
    await open('sort');
    await write(() => setLoading(true));
    // `fireEvent` reaches the backdrop's handler although the overlay covers it on screen, so this
    // exercises the loading check in `requestClose`.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(uiStateVar().activeModal.name).toBe('sort');
    await write(() => setLoading(false));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(uiStateVar().activeModal.name).toBe('none');
  });

  test('back closes the sheet under an alert and leaves the alert; a bare alert stays', async () => {
    await renderHost();
    await open('sort');
    await write(() => showAlert({ title: 't', message: 'm' }));
    // Only loading blocks a close request; an alert does not. The first press therefore closes the
    // sheet, and the second finds no modal and changes nothing.
    pressBack();
    expect(uiStateVar().activeModal.name).toBe('none');
    expect(uiStateVar().activeAlert).toBeDefined();
    pressBack();
    expect(uiStateVar().activeAlert).toBeDefined();
    // True marks the press as handled, so the system does not act on it as well.
    expect(backHandler?.()).toBe(true);
  });

  test('back under the veil does nothing, while a body’s own close still works', async () => {
    await renderHost();
    await open('login');
    await write(() => setLoading(true));
    pressBack();
    expect(uiStateVar().activeModal.name).toBe('login');
    // The body receives `hideModal` itself, not `requestClose`, so the loading check does not
    // apply to it.
    fireEvent.press(await screen.findByTestId('body-login-done'));
    expect(uiStateVar().activeModal.name).toBe('none');
    expect(screen.getByTestId('loading-veil')).toBeTruthy();
  });
});

describe('bodies and titles', () => {
  test('the operations sheet becomes the delete sheet in place, with its title', async () => {
    await renderHost();
    await open('operations', { adId: 'a1', userId: 'u1' });
    expect(await screen.findByText('Operațiuni')).toBeTruthy();
    await open('delete', { adId: 'a1', userId: 'u1' });
    expect(await screen.findByTestId('body-delete')).toBeTruthy();
    expect(screen.getByText('Șterge anunțul')).toBeTruthy();
    // The stored title still carries the name `operations` until the new body sets its own, and
    // the host ignores a title whose name does not match.
    expect(screen.queryByText('Operațiuni')).toBeNull();
  });

  test('a sheet that sets no title shows none, not the last one', async () => {
    await renderHost();
    await open('sort');
    expect(await screen.findByText('Ordoneaza după')).toBeTruthy();
    await open('phoneNumber', { phoneNumber: '0700' });
    await screen.findByTestId('body-phoneNumber');
    expect(screen.queryByTestId('modal-header-title')).toBeNull();
  });

  test('the same name with new parameters keeps the body and shows the back arrow', async () => {
    await renderHost();
    await open('operations', { adId: 'a1' });
    await screen.findByTestId('body-operations');
    const onBackPress = jest.fn();
    await open('operations', { adId: 'a2', onBackPress });
    // The lazy component is cached by name, so React sees the same type and updates the body in
    // place: one mount, new props.
    expect(mockMounts.filter((n) => n === 'operations')).toHaveLength(1);
    expect(mockReceived.operations).toMatchObject({ adId: 'a2' });
    fireEvent.press(screen.getByTestId('modal-header-back'));
    expect(onBackPress).toHaveBeenCalled();
  });

  // `sort` is in the tools-only set, so `extra` is dropped; `login` gets its parameters next to
  // the two tools.
  test.each<[ModalName, object, string[]]>([
    ['sort', { extra: 1 }, ['hideModal', 'setTitle']],
    ['login', { isRegister: true }, ['hideModal', 'isRegister', 'setTitle']],
  ])('%s receives %j as %j', async (name, params, keys) => {
    await renderHost();
    await open(name, params);
    expect(await screen.findByText(JSON.stringify(keys))).toBeTruthy();
  });

  // Parameters are spread after the tools, so the one with the same name wins.
  test('a parameter named like a tool replaces it', async () => {
    const setTitle = jest.fn();
    await renderHost();
    await open('login', { setTitle });
    await screen.findByTestId('body-login');
    expect(setTitle).toHaveBeenCalledWith('Intră în cont');
  });

  // The lookup falls back to a component that draws nothing, while the sheet around it still
  // appears.
  test('a name without a registered body draws an empty sheet', async () => {
    await renderHost();
    await open('statistics');
    expect(screen.getByTestId('modal-sheet')).toBeTruthy();
    expect(screen.queryByTestId(/^body-/)).toBeNull();
  });
});

describe('the alert card', () => {
  test('the close icon hides the alert; the button runs its action only', async () => {
    const onPress = jest.fn();
    await renderHost();
    // The button's action here does not hide the alert, so the alert must still be there after the
    // press.
    await write(() => showAlert({ title: 'T', message: 'M', button: { text: 'OK', onPress } }));
    fireEvent.press(screen.getByTestId('alert-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(uiStateVar().activeAlert).toBeDefined();
    fireEvent.press(screen.getByTestId('alert-close'));
    expect(uiStateVar().activeAlert).toBeUndefined();
    // With no modal, alert or veil left, the whole host layer goes.
    expect(screen.queryByTestId('modal-host')).toBeNull();
  });

  test.each([
    [{ hideClose: true }, { close: false, success: false }],
    [{ success: true }, { close: true, success: true }],
    [{}, { close: true, success: false }],
  ])('variant %j', async (options, expected) => {
    await renderHost();
    await write(() => showAlert({ title: 'T', message: 'M', ...options }));
    expect({
      close: screen.queryByTestId('alert-close') != null,
      success: screen.queryByTestId('alert-success') != null,
    }).toEqual(expected);
    // No variant passes a `button`, so none may be drawn.
    expect(screen.queryByTestId('alert-button')).toBeNull();
  });
});

afterAll(() => {
  hideAlert();
  hideModal();
});
