/*
 * Exercises the ad page from the outside: a scripted backend answers the queries, the screen is
 * rendered for a chosen kind of viewer, and the tests press controls and look at what follows.
 * Results are read from the rendered elements, the operations sent, the shared modal and alert
 * state, or the parameters of the route that was opened. Nearly everything goes through open,
 * which sets the sign-in state before rendering. The phone sheet is tested separately at the end
 * by rendering it directly.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { copyText } from '../../../platform/clipboard';
import { openExternalUrl } from '../../../platform/links';
import { accessTokenVar, hideModal, isLoggedInVar, uiStateVar } from '../../../state';
import { errorTexts, uiTexts } from '../../../texts';
import { AdDetailsScreen } from './AdDetailsScreen';
import { adFixture } from './fixtures';
import { PhoneNumberModal } from './PhoneNumberModal';
import { type Answer, createScriptedBackend, renderScreen } from '../../../testing';
import type { Ad } from './types';

// Replaced by a mock so that the address handed over can be checked without leaving the test.
jest.mock('../../../platform/links', () => ({ openExternalUrl: jest.fn() }));
// Resolves to true, standing for a copy that succeeded.
jest.mock('../../../platform/clipboard', () => ({
  copyText: jest.fn(() => Promise.resolve(true)),
}));
// The full-screen viewer renders nothing here, so these tests do not depend on the gesture module.
jest.mock('../../../components/gestures/gestureModule', () => ({
  FullScreenViewer: () => null,
}));

/**
 * A visitor is not signed in and therefore has no entry in the table below.
 */
type Viewer = 'visitor' | 'owner' | 'user' | 'moderator' | 'admin' | 'nameless';
/**
 * The owner's id u1 equals the advertiser's id in the ad fixture, which is what makes that viewer
 * the owner. The empty name of the last entry leads to the alert that asks for a name.
 */
const viewers: Record<Exclude<Viewer, 'visitor'>, { id: string; role: string; name: string }> = {
  owner: { id: 'u1', role: 'user', name: 'Ana Popescu' },
  user: { id: 'u2', role: 'user', name: 'Ioana' },
  moderator: { id: 'm1', role: 'moderator', name: 'Mihai' },
  admin: { id: 'a1', role: 'admin', name: 'Elena' },
  nameless: { id: 'u3', role: 'user', name: '' },
};

/**
 * The fixture is used only when the argument is omitted. An explicit null is kept and means that
 * the backend finds no ad, while an object with errors is returned as the whole answer.
 */
function open(viewer: Viewer, ad: Ad | null | Answer = adFixture()) {
  const signedIn = viewer !== 'visitor';
  // Must happen before rendering, so that the first query already sees the right session.
  act(() => {
    isLoggedInVar(signedIn);
    accessTokenVar(signedIn ? 'token-1' : undefined);
  });
  const { client, sent } = createScriptedBackend({
    // Null is ruled out first because the in operator throws on it.
    AdByIdentifier: () =>
      ad && 'errors' in ad ? (ad as Answer) : { data: { findAdByIdentifier: ad } },
    CurrentUser: () => ({
      data: {
        currentUser: signedIn
          ? {
              __typename: 'User',
              ...viewers[viewer as Exclude<Viewer, 'visitor'>],
              email: 'x@y.ro',
              phoneNumber: null,
              loginType: 'email',
              profilePictureUrl: null,
              favorites: [],
              mutedUsers: [],
            }
          : null,
      },
    }),
    // The screen sends the status in upper case and gets it back in lower case: INACTIVE returns
    // as inactive.
    SetAdStatus: ({ id, status }) => ({
      data: { setAdStatus: { __typename: 'Ad', id, status: String(status).toLowerCase() } },
    }),
  });
  const view = renderScreen({
    client,
    name: 'AdDetailsScreen',
    component: AdDetailsScreen,
    params: { identifier: 'golf-7-ad1' },
  });
  // The list of sent operations is returned as well, so tests can check the variables.
  return { ...view, sent };
}

/**
 * Filters a fixed list, so the result tells which rows exist but not their order on the screen.
 */
const rows = () =>
  ['edit', 'delete', 'deactivate', 'activate', 'renew'].filter((r) =>
    screen.queryByTestId(`ad-action-${r}`),
  );

// Modal, alert and loading flag live in shared state and would leak into the next test. The
// sign-in values need no reset here because open sets them each time.
afterEach(() => {
  act(() => {
    hideModal();
    uiStateVar({ ...uiStateVar(), activeAlert: undefined, isLoading: false });
  });
});

describe('AdDetailsScreen', () => {
  it('sends the session token as a variable and shows the ad to a visitor', async () => {
    const { sent } = open('visitor');
    expect(await screen.findByTestId('ad-name')).toHaveTextContent('Golf 7');
    // toEqual ignores undefined keys, so this passes with the token absent or undefined and fails
    // once a visitor's query carries a value.
    expect(sent.find((s) => s.operationName === 'AdByIdentifier')?.variables).toEqual({
      identifier: 'golf-7-ad1',
    });
    expect(screen.getByTestId('ad-price')).toHaveTextContent(`12 500 ${uiTexts.euro}`);
    expect(screen.getByTestId('ad-negotiable')).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('ad-seller')).toBeTruthy();
    expect(screen.getByTestId('ad-advertiser-ads')).toBeTruthy();
    expect(screen.getByTestId('ad-chat-fab')).toBeTruthy();
    expect(screen.queryByTestId('ad-block')).toBeNull();
    // the advertiser's e-mail is fetched but never shown
    expect(screen.queryByText(/ana@example\.com/)).toBeNull();
  });

  it('an ad without advertiser, place, pictures or attributes shows the rest and offers no contact', async () => {
    open('user', adFixture({ user: null, location: null, images: [], attributeValues: [] }));
    expect(await screen.findByTestId('ad-name')).toHaveTextContent('Golf 7');
    // Pairing each name with its result makes a failed comparison say which part was found.
    for (const part of [
      'ad-seller',
      'ad-advertiser-ads',
      'ad-chat-fab',
      'ad-location',
      'ad-attributes',
    ])
      expect([part, screen.queryByTestId(part)]).toEqual([part, null]);
    expect(screen.getByTestId('ad-views')).toBeTruthy();
  });

  // The last two columns say whether the seller section and the block button are expected. The
  // advertiser sees no seller section, since nobody contacts themselves; a moderator gets the
  // owner's rows but not the block button.
  test.each([
    ['the advertiser', 'owner', ['edit', 'delete', 'deactivate', 'renew'], false, false],
    ['another user', 'user', [], true, false],
    ['a moderator', 'moderator', ['edit', 'delete', 'deactivate', 'renew'], true, false],
    ['an administrator', 'admin', ['edit', 'delete', 'deactivate', 'renew'], true, true],
  ] as const)(
    '%s sees their rows, seller section and block button',
    async (_n, viewer, expected, seller, block) => {
      const { sent } = open(viewer);
      await screen.findByTestId('ad-name');
      expect(sent.find((s) => s.operationName === 'AdByIdentifier')?.variables).toEqual({
        identifier: 'golf-7-ad1',
        accessToken: 'token-1',
      });
      expect(rows()).toEqual(expected);
      expect(!!screen.queryByTestId('ad-seller')).toBe(seller);
      expect(!!screen.queryByTestId('ad-chat-fab')).toBe(seller);
      expect(!!screen.queryByTestId('ad-block')).toBe(block);
    },
  );

  it('deactivating keeps the page and shows the activate row', async () => {
    const { sent } = open('owner');
    fireEvent.press(await screen.findByTestId('ad-action-deactivate'));
    // The row changes only after the backend has answered, hence the wait.
    await waitFor(() => expect(screen.getByTestId('ad-action-activate')).toBeTruthy());
    expect(sent.find((s) => s.operationName === 'SetAdStatus')?.variables).toEqual({
      id: 'ad1',
      status: 'INACTIVE',
    });
    // Sharing is no longer offered once the ad is inactive.
    expect(screen.queryByTestId('ad-share')).toBeNull();
    expect(uiStateVar().isLoading).toBe(false);
  });

  it('renewal is disabled within a day of the last one', async () => {
    // 23 hours is 23 times 3600000 milliseconds, one hour short of a day. Computing it from the
    // present moment keeps the test independent of the date it runs on.
    open('owner', adFixture({ actualizedAt: new Date(Date.now() - 23 * 3600000).toISOString() }));
    const renew = await screen.findByTestId('ad-action-renew');
    expect(renew.props.accessibilityState.disabled).toBe(true);
  });

  it('the delete row opens the delete sheet for this ad', async () => {
    open('moderator');
    fireEvent.press(await screen.findByTestId('ad-action-delete'));
    // The sheet receives the advertiser's id u1, not the moderator's m1.
    expect(uiStateVar().activeModal).toMatchObject({
      name: 'delete',
      params: { adId: 'ad1', userId: 'u1' },
    });
  });

  it('edit opens the update screen for the identifier', async () => {
    open('owner');
    fireEvent.press(await screen.findByTestId('ad-action-edit'));
    // The target route is rendered as its parameters in JSON, which lets the test compare text.
    expect(await screen.findByTestId('route-UpdateAdScreen')).toHaveTextContent(
      JSON.stringify({ identifier: 'golf-7-ad1' }),
    );
  });

  describe('attributes', () => {
    it('links select and checkbox values, not range or unknown keys; rows alternate fills', async () => {
      open('visitor');
      await screen.findByTestId('ad-attributes');
      // Rows 0 and 2 have linkable attributes; row 1 is a range and row 3 has a key the category
      // does not know.
      expect(screen.getByTestId('ad-attribute-link-0')).toBeTruthy();
      expect(screen.queryByTestId('ad-attribute-link-1')).toBeNull();
      expect(screen.getByText('120000 km')).toBeTruthy();
      expect(screen.getByTestId('ad-attribute-link-2')).toBeTruthy();
      expect(screen.queryByTestId('ad-attribute-link-3')).toBeNull();
      // Styles come as nested arrays, so they are flattened and merged with later entries winning,
      // as on the screen. Even rows share one fill and odd rows have the other.
      const fill = (i: number) =>
        [screen.getByTestId(`ad-attribute-${i}`).props.style]
          .flat(3)
          .reduce((a, s) => ({ ...a, ...s }), {}).backgroundColor;
      expect(fill(0)).not.toBe(fill(1));
      expect(fill(0)).toBe(fill(2));
    });

    it('a value link opens the ads screen with the category and one filter of the attribute type', async () => {
      open('visitor');
      fireEvent.press(await screen.findByTestId('ad-attribute-link-2'));
      const main = JSON.parse((await screen.findByTestId('route-Main')).props.children as string);
      // The ads screen is nested two levels down, so its own parameters sit under params.params.
      expect(main).toMatchObject({ screen: 'Home', params: { screen: 'AdsScreen' } });
      expect(main.params.params).toEqual({
        categoryIdentifier: 'autoturisme',
        mainCategoryIdentifier: 'auto-moto',
        filters: [{ type: 'checkbox', name: 'ac', selectedAttributeValues: ['da'] }],
      });
    });

    it('an ad without attribute values has no attributes section', async () => {
      open('visitor', adFixture({ attributeValues: [] }));
      await screen.findByTestId('ad-name');
      expect(screen.queryByTestId('ad-attributes')).toBeNull();
    });
  });

  it("the advertiser's-ads row searches that advertiser everywhere", async () => {
    open('visitor');
    fireEvent.press(await screen.findByTestId('ad-advertiser-ads'));
    const main = JSON.parse((await screen.findByTestId('route-Main')).props.children as string);
    // Null and the empty strings have to be present: toEqual would reject undefined in their
    // place.
    expect(main.params.params).toEqual({
      creatorId: 'u1',
      location: null,
      mainCategoryIdentifier: '',
      categoryIdentifier: '',
    });
  });

  describe('contact', () => {
    it('WhatsApp opens the international number without the national 0', async () => {
      open('visitor');
      fireEvent.press(await screen.findByTestId('ad-whatsapp'));
      // The leading 0 of the fixture's number gives way to the country prefix 40.
      expect(openExternalUrl).toHaveBeenCalledWith('https://wa.me/40722000001');
    });

    it('without a phone number there is no WhatsApp or phone button, but messaging stays', async () => {
      open(
        'visitor',
        adFixture({
          user: { id: 'u1', name: 'Ana', phoneNumber: '', email: null, profilePictureUrl: null },
        }),
      );
      await screen.findByTestId('ad-message');
      expect(screen.queryByTestId('ad-whatsapp')).toBeNull();
      expect(screen.queryByTestId('ad-phone')).toBeNull();
    });

    it('the phone button opens the phone sheet with the number', async () => {
      open('visitor');
      fireEvent.press(await screen.findByTestId('ad-phone'));
      expect(uiStateVar().activeModal).toMatchObject({
        name: 'phoneNumber',
        params: { phoneNumber: '0722000001' },
      });
    });

    // The last column names the modal that the alert's button opens; undefined means that it leads
    // to the profile screen instead.
    test.each([
      [
        'a visitor gets the sign-in alert',
        'visitor',
        uiTexts.needLoginForMessage,
        uiTexts.login,
        'login',
      ],
      [
        'a user without a name gets the name alert',
        'nameless',
        uiTexts.needNameForMessage,
        uiTexts.profile,
        undefined,
      ],
    ] as const)('%s', async (_n, viewer, message, buttonText, modal) => {
      open(viewer);
      fireEvent.press(await screen.findByTestId('ad-message'));
      const alert = uiStateVar().activeAlert;
      expect(alert).toMatchObject({
        title: uiTexts.attention,
        message,
        button: { text: buttonText },
      });
      // Runs the button's handler directly, because the alert itself is read from state rather
      // than pressed on screen. The handler also has to clear the alert.
      act(() => alert?.button?.onPress());
      expect(uiStateVar().activeAlert).toBeFalsy();
      if (modal) expect(uiStateVar().activeModal.name).toBe(modal);
      else expect(await screen.findByTestId('route-ProfileScreen')).toBeTruthy();
    });

    it('a signed-in user with a name opens the conversation about the ad', async () => {
      open('user');
      // Uses the floating button, while the alert cases press the one in the seller section; both
      // share one handler.
      fireEvent.press(await screen.findByTestId('ad-chat-fab'));
      const params = JSON.parse(
        (await screen.findByTestId('route-ConversationScreenByAdIdentifier')).props
          .children as string,
      );
      expect(params).toEqual({
        title: 'Golf 7',
        price: `12 500 ${uiTexts.euro}`,
        adIdentifier: 'golf-7-ad1',
        userName: 'Ana Popescu',
      });
    });
  });

  // A known error code shows its own text, whereas an empty answer without an error falls back to
  // the general one.
  test.each([
    [
      'the backend code',
      { errors: [{ message: 'nope', extensions: { code: 'ad.notFound' } }] },
      errorTexts['ad.notFound'],
    ],
    ['no ad at all', null, errorTexts.error],
  ])('shows the not-found screen for %s', async (_n, answer, text) => {
    open('visitor', answer as Answer | null);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the placeholder picture for an ad without images', async () => {
    open('visitor', adFixture({ images: [] }));
    expect(await screen.findByTestId('image-viewer-placeholder')).toBeTruthy();
  });
});

describe('PhoneNumberModal', () => {
  // Calls and texts use the number as stored, with its leading 0, unlike WhatsApp.
  it('copies the number and says so until it is opened again; calls and texts by address', () => {
    const setTitle = jest.fn();
    const { unmount } = render(
      <PhoneNumberModal phoneNumber="0722000001" setTitle={setTitle} hideModal={hideModal} />,
    );
    expect(setTitle).toHaveBeenCalledWith('');
    fireEvent.press(screen.getByTestId('phone-copy'));
    expect(copyText).toHaveBeenCalledWith('0722000001');
    expect(within(screen.getByTestId('phone-copy')).getByText(uiTexts.copied)).toBeTruthy();
    fireEvent.press(screen.getByTestId('phone-call'));
    expect(openExternalUrl).toHaveBeenCalledWith('tel:0722000001');
    fireEvent.press(screen.getByTestId('phone-sms'));
    expect(openExternalUrl).toHaveBeenCalledWith('sms:0722000001');
    // Mounting again gives fresh component state, so the label returns from copied to copy.
    unmount();
    render(<PhoneNumberModal phoneNumber="0722000001" setTitle={setTitle} hideModal={hideModal} />);
    expect(within(screen.getByTestId('phone-copy')).getByText(uiTexts.copy)).toBeTruthy();
  });
});
