/*
 * Opens the ad editor against a scripted backend, edits it through its fields or the shared inputs
 * variable, and compares what is sent with what was stored. `openForm` renders the screen and
 * waits for its answers, `save` presses the button and waits again, and `sentUpdate` reads the
 * variables of the first update. Login, token, form inputs and UI state live in module-wide
 * variables, so they are set before each test. The cases cover the prefill, refusals, who may
 * change a profile, and category changes.
 */
import { inspect } from 'node:util';

import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  accessTokenVar,
  initialCreateAdInputs,
  initialUIState,
  isLoggedInVar,
  uiStateVar,
  updateAdInputsVar,
} from '../../../state';
import {
  createScriptedBackend,
  errorTexts,
  renderScreen,
  uiTexts,
  type Script,
} from '../../../testing';
import { conditionAttribute, motorbikes, signedInUser } from '../testSupport';
import { UpdateAdScreen } from './UpdateAdScreen';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and loads
// the stub itself with `requireActual`.
jest.mock(
  '../../../components/gestures/gestureModule',
  () => jest.requireActual<typeof import('../testSupport')>('../testSupport').gestureModuleStub,
);

/**
 * One fixed text, so that the cache and the logged output can be searched for it.
 */
const TOKEN = 'token-8f2c41';

const owner = signedInUser;
/**
 * Differs from the ad's owner in id, name and phone. The id decides whether a profile is touched;
 * the other two show whose contact the form displays.
 */
const moderator = { ...owner, id: 'm1', name: 'Mihai Moderator', phoneNumber: '0733999999' };
// The ad's own copy of its category carries no required marks.
const { required: _required, ...condition } = conditionAttribute;

/**
 * The only category under the second main category. The inputs start on it before each test, so a
 * prefill that did not run would show.
 */
const flats = {
  __typename: 'Category',
  id: 'c1',
  name: 'Apartamente',
  identifier: 'apartamente',
  attributes: [],
  mainCategory: { __typename: 'MainCategory', identifier: 'imobiliare', name: 'Imobiliare' },
};

/**
 * Both addresses derive from the id, so `s/p1` in a sent update shows which photo it is and that
 * the small one was used.
 */
const image = (id: string, priority: number) => ({
  __typename: 'Image',
  id,
  priority,
  rotate: 0,
  largeUrl: `l/${id}`,
  smallUrl: `s/${id}`,
});

const location = {
  __typename: 'Location',
  longitude: 23.78,
  latitude: 46.57,
  name: 'Turda',
  county: 'Cluj',
};

/**
 * The values the form starts from and, when nothing is edited, the values it must send back.
 */
const storedAd = {
  __typename: 'Ad',
  id: 'a1',
  identifier: 'motocicleta-a1',
  name: 'Motocicletă de oraș',
  status: 'active',
  user: {
    __typename: 'User',
    id: 'u1',
    name: 'Ana Popescu',
    email: 'ana@example.com',
    phoneNumber: '0722000001',
    profilePictureUrl: null,
  },
  price: 4500,
  currency: 'eur',
  negotiable: true,
  advertiserType: 'company',
  description: 'Întreținută, revizie făcută, acte la zi.',
  createdAt: '2024-01-01T10:00:00.000Z',
  updatedAt: '2024-01-01T10:00:00.000Z',
  actualizedAt: '2024-01-01T10:00:00.000Z',
  views: 3,
  // Out of order on purpose: the form shows them by priority.
  images: [image('p2', 2), image('p1', 1)],
  location,
  category: { ...motorbikes, attributes: [condition] },
  attributeValues: [
    { __typename: 'AttributeValue', key: 'condition', value: 'Folosit' },
    // No longer an attribute of the category: sent back as it is, without a type.
    { __typename: 'AttributeValue', key: 'color', value: 'roșu' },
  ],
};

/**
 * `answers` is spread last, so a test replaces just the operations it names and keeps the other
 * defaults.
 */
function backend(answers: Script = {}, user = owner) {
  const api = createScriptedBackend({
    CurrentUser: () => ({ data: { currentUser: user } }),
    PrepareAdForUpdate: () => ({ data: { prepareAdForUpdate: storedAd } }),
    // Answers by main category, so a changed main category brings a different list and not the old
    // one.
    CategoriesByMainCategoryIdentifier: ({ identifier }: { identifier: string }) => ({
      data: {
        findCategoriesByMainCategoryIdentifier:
          identifier === 'imobiliare' ? [flats] : identifier === 'auto-moto' ? [motorbikes] : [],
      },
    }),
    UpdateAd: () => ({
      data: { updateAd: { __typename: 'AdListItem', id: 'a1', currency: 'eur', status: 'active' } },
    }),
    UpdateCurrentUser: () => ({ data: { updateCurrentUser: { __typename: 'User', id: 'u1' } } }),
    ...answers,
  });
  // Reads the requests at the moment of the call, so the names include those sent after `backend`
  // returned.
  return Object.assign(api, { names: () => api.sent.map((sent) => sent.operationName) });
}

/**
 * Waits one timer turn inside `act`: promises already resolved run their callbacks first, and
 * React applies the resulting updates before the test goes on.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

async function openForm(api: ReturnType<typeof backend>, params: Record<string, unknown> = {}) {
  const view = renderScreen({
    backend: api,
    name: 'UpdateAdScreen',
    component: UpdateAdScreen,
    params: { identifier: 'motocicleta-a1', ...params },
  });
  // One turn is not enough, since an answer can cause a render that sends the next request, as the
  // ad's main category does for its categories.
  for (let i = 0; i < 4; i++) await settle();
  return view;
}

async function save() {
  fireEvent.press(screen.getByTestId('ad-submit'));
  // Several turns again: the profile update is sent after the ad's answer, and the alert follows.
  for (let i = 0; i < 3; i++) await settle();
}

/**
 * Undefined when no update was sent, which lets a test check for its absence or its presence.
 */
const sentUpdate = (api: ReturnType<typeof backend>) => api.sentOf('UpdateAd')[0];

beforeEach(() => {
  isLoggedInVar(true);
  accessTokenVar(TOKEN);
  // An earlier edit's choices: the prefill replaces them.
  updateAdInputsVar({
    ...initialCreateAdInputs,
    mainCategoryIdentifier: 'imobiliare',
    categoryIdentifier: 'apartamente',
  });
  uiStateVar(initialUIState);
  // Keeps expected failures out of the test output and records the calls, which two tests below
  // read back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real console methods back, so the recorded calls do not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('opening the editor', () => {
  it('fills the form from the ad and its owner, photos by priority', async () => {
    const api = backend();
    await openForm(api);
    expect(screen.getByTestId('ad-title').props.value).toBe('Motocicletă de oraș');
    expect(screen.getByTestId('ad-price').props.value).toBe('4500');
    expect(screen.getByTestId('ad-user-name').props.value).toBe('Ana Popescu');
    expect(screen.getByTestId('ad-phone').props.value).toBe('0722000001');
    expect(screen.getByText('Auto, moto / Motociclete')).toBeTruthy();
    expect(screen.getByText('Cluj / Turda')).toBeTruthy();
    // Two photos out of the thirty allowed.
    expect(screen.getByTestId('image-count')).toHaveTextContent('(2/30)');
    expect(updateAdInputsVar()).toMatchObject({
      mainCategoryIdentifier: 'auto-moto',
      categoryIdentifier: 'motociclete',
      county: 'Cluj',
    });
    // Saved untouched, the ad goes back exactly as it was.
    await save();
    // Compares the complete variables, so an extra or missing field fails too. The stored order
    // p2, p1 becomes p1, p2 by priority. `condition` gets the type `select` from the category's
    // attribute, while `color` finds no attribute and gets an empty type.
    expect(sentUpdate(api)).toEqual({
      id: 'a1',
      name: 'Motocicletă de oraș',
      categoryId: 'c7',
      price: 4500,
      location: { name: 'Turda', county: 'Cluj', longitude: 23.78, latitude: 46.57 },
      images: [
        { id: 'p1', rotate: 0, priority: 1, url: 's/p1' },
        { id: 'p2', rotate: 0, priority: 2, url: 's/p2' },
      ],
      currency: 'eur',
      negotiable: true,
      advertiserType: 'company',
      description: 'Întreținută, revizie făcută, acte la zi.',
      attributeValues: [
        { key: 'condition', value: 'Folosit', type: 'select' },
        { key: 'color', value: 'roșu', type: '' },
      ],
    });
    // Name and phone equal the owner's profile, so there is nothing to store there.
    expect(api.names()).not.toContain('UpdateCurrentUser');
  });

  it('asks the backend afresh each time, so a second save starts from the first', async () => {
    const api = backend({
      // `call` counts from 0: the first opening gets 4500 and the second 4200, as if a save had
      // come between.
      PrepareAdForUpdate: (_vars, call) => ({
        data: { prepareAdForUpdate: { ...storedAd, price: call === 0 ? 4500 : 4200 } },
      }),
    });
    const first = await openForm(api);
    // Both openings share one backend and its cache. An answer taken from the cache would leave
    // the price at 4500 and the request count at 1.
    first.unmount();
    await openForm(api);
    expect(api.sentOf('PrepareAdForUpdate')).toHaveLength(2);
    expect(screen.getByTestId('ad-price').props.value).toBe('4200');
  });

  it('keeps the token out of the cache keys', async () => {
    const api = backend();
    await openForm(api);
    // The token does go out with the request; the next check is that the cache holds no trace of
    // it, neither in a key nor in a value.
    expect(api.sentOf('PrepareAdForUpdate')[0]).toEqual({
      accessToken: TOKEN,
      identifier: 'motocicleta-a1',
    });
    expect(JSON.stringify(api.cache.extract())).not.toContain(TOKEN);
  });

  it('shows the not-found screen signed out, without asking anything', async () => {
    isLoggedInVar(false);
    accessTokenVar(undefined);
    const api = backend();
    await openForm(api);
    expect(screen.getByTestId('not-found-screen')).toHaveTextContent(uiTexts.screenNotFound, {
      exact: false,
    });
    // An empty list rules out the current-user request as well as the ad's.
    expect(api.sent).toEqual([]);
  });

  it('shows the refusal on the not-found screen, and logs no token', async () => {
    const api = backend({
      PrepareAdForUpdate: () => ({
        errors: [{ message: 'denied', extensions: { code: 'user.unauthorized' } }],
      }),
    });
    await openForm(api);
    // The text comes from the error's code, not from its message `denied`.
    expect(screen.getByTestId('not-found-screen')).toHaveTextContent(
      errorTexts['user.unauthorized'],
      { exact: false },
    );
    // Errors can carry the request's variables several levels down. `inspect` cuts off at depth 2
    // by default, so a token deeper than that would go unnoticed without the larger depth.
    const logged = [console.warn, console.error].flatMap((spy) =>
      (spy as jest.Mock).mock.calls.map((args: unknown[]) => inspect(args, { depth: 8 })),
    );
    expect(logged.join('\n')).not.toContain(TOKEN);
  });
});

describe('saving', () => {
  // Only `pending` has a message of its own; `inactive` stands for the other statuses, which share
  // the message of `active`.
  it.each([
    ['pending', uiTexts.successfulUpdateMessagePending],
    ['active', uiTexts.successfulUpdateMessageActive],
    ['inactive', uiTexts.successfulUpdateMessageActive],
  ])('tells of a save answered %s, and keeps the form', async (status, message) => {
    const api = backend({
      UpdateAd: () => ({
        data: { updateAd: { __typename: 'AdListItem', id: 'a1', currency: 'eur', status } },
      }),
    });
    await openForm(api);
    fireEvent.changeText(screen.getByTestId('ad-price'), '4300');
    await save();
    // The field holds text, and the update must carry the number 4300.
    expect(sentUpdate(api)).toMatchObject({ price: 4300 });
    expect(uiStateVar()).toMatchObject({
      isLoading: false,
      activeAlert: { success: true, hideClose: true, title: uiTexts.successfulUpdate, message },
    });
    // The fields stay filled after a success, because the screen is left only when the alert's
    // button is pressed.
    expect(screen.getByTestId('ad-price').props.value).toBe('4300');
  });

  it('stores the owner’s changed phone with the unchanged name; its failure still reads as saved', async () => {
    // The ad's update succeeds and only the profile's fails, so the two outcomes can be told
    // apart.
    const api = backend({ UpdateCurrentUser: () => ({ errors: [{ message: 'down' }] }) });
    await openForm(api);
    fireEvent.changeText(screen.getByTestId('ad-phone'), '0740123456');
    await save();
    // Both fields are sent although just the phone changed.
    expect(api.sentOf('UpdateCurrentUser')).toEqual([
      { name: 'Ana Popescu', phoneNumber: '0740123456' },
    ]);
    expect(uiStateVar()).toMatchObject({
      isLoading: false,
      activeAlert: { success: true, title: uiTexts.successfulUpdate },
    });
    // The failure is logged for the developer instead of being shown to the user, whose ad was in
    // fact saved.
    expect(console.warn).toHaveBeenCalledWith(
      'Updating the profile after saving the ad failed',
      expect.anything(),
    );
  });

  it('leaves every profile alone when a moderator edits someone else’s ad', async () => {
    // The signed-in id is `m1` and the ad's owner is `u1`, so the edited phone counts as part of
    // the form but not as a profile change.
    const api = backend({}, moderator);
    await openForm(api);
    // The owner's contact, not the moderator's.
    expect(screen.getByTestId('ad-user-name').props.value).toBe('Ana Popescu');
    fireEvent.changeText(screen.getByTestId('ad-phone'), '0740123456');
    await save();
    // Checked first, because a save that never went out would also leave the profiles alone.
    expect(sentUpdate(api)).toBeDefined();
    expect(api.names()).not.toContain('UpdateCurrentUser');
    expect(uiStateVar().activeAlert).toMatchObject({ success: true });
  });

  it('keeps everything typed when the backend refuses the save', async () => {
    const api = backend({
      UpdateAd: () => ({ errors: [{ message: 'denied', extensions: { code: 'ad.notFound' } }] }),
    });
    await openForm(api);
    fireEvent.changeText(screen.getByTestId('ad-title'), 'Motocicletă de oraș, ca nouă');
    await save();
    expect(uiStateVar()).toMatchObject({
      isLoading: false,
      activeAlert: { title: uiTexts.warning, message: errorTexts['ad.notFound'] },
    });
    // No button means no way home from this alert: the user stays in the form and can try again.
    expect(uiStateVar().activeAlert?.button).toBeUndefined();
    expect(screen.getByTestId('ad-title').props.value).toBe('Motocicletă de oraș, ca nouă');
    expect(screen.getByTestId('image-count')).toHaveTextContent('(2/30)');
    // The contact is stored only after the ad was saved, so a refusal sends no profile update.
    expect(api.names()).not.toContain('UpdateCurrentUser');
  });

  it('a new main category empties the category: the save asks for one and sends nothing', async () => {
    const api = backend();
    await openForm(api);
    // The sheet's main-category pick carries the old category along.
    act(() => updateAdInputsVar({ ...updateAdInputsVar(), mainCategoryIdentifier: 'imobiliare' }));
    // The emptying happens in reaction to the changed inputs and writes the variable again, so it
    // needs turns of its own.
    await settle();
    await settle();
    expect(updateAdInputsVar().categoryIdentifier).toBe('');
    // A later, unrelated choice must not bring the old category back, neither in the inputs nor on
    // the screen.
    act(() => updateAdInputsVar({ ...updateAdInputsVar(), county: 'Alba' }));
    await settle();
    expect(screen.getByTestId('ad-category')).toHaveTextContent(uiTexts.select, { exact: false });
    await save();
    expect(screen.getByText(errorTexts['validator.categoryError'])).toBeTruthy();
    // The check runs before anything is sent, so a form without a category stops there.
    expect(api.names()).not.toContain('UpdateAd');
  });

  it('picking the ad’s own category again brings its stored values back', async () => {
    const api = backend();
    await openForm(api);
    // Going to the other main category and back leaves the category empty, so it has to be picked
    // again. The steps are separate, with a wait between them, so that the form reacts to each
    // one.
    act(() => updateAdInputsVar({ ...updateAdInputsVar(), mainCategoryIdentifier: 'imobiliare' }));
    await settle();
    act(() => updateAdInputsVar({ ...updateAdInputsVar(), mainCategoryIdentifier: 'auto-moto' }));
    await settle();
    act(() => updateAdInputsVar({ ...updateAdInputsVar(), categoryIdentifier: 'motociclete' }));
    await settle();
    await settle();
    await save();
    // The stored values return, including `color`, which the category no longer lists; otherwise
    // picking the same category would lose data.
    expect(sentUpdate(api)).toMatchObject({
      categoryId: 'c7',
      attributeValues: [
        { key: 'condition', value: 'Folosit', type: 'select' },
        { key: 'color', value: 'roșu', type: '' },
      ],
    });
  });

  it('moves to the first problem and sends nothing', async () => {
    const api = backend();
    await openForm(api);
    // Five letters, which the form refuses as a title.
    fireEvent.changeText(screen.getByTestId('ad-title'), 'Scurt');
    // The editor starts with the terms already accepted, so this press takes the tick away and
    // adds a second problem.
    fireEvent.press(screen.getByTestId('ad-terms'));
    await save();
    expect(screen.getByTestId('ad-title-error')).toHaveTextContent(
      errorTexts['validator.adNameError'],
    );
    expect(screen.getByText(errorTexts['validator.termsNotCheckedError'])).toBeTruthy();
    expect(api.names()).not.toContain('UpdateAd');
  });

  it('asks for a photo when every one was removed, and sends nothing', async () => {
    const api = backend({
      // The ad arrives without photos, which gives the save the same count of zero as removing
      // each of them would.
      PrepareAdForUpdate: () => ({ data: { prepareAdForUpdate: { ...storedAd, images: [] } } }),
    });
    await openForm(api);
    await save();
    // The missing photo is reported in an alert, and `isLoading` must be false so that the form
    // can be used again.
    expect(uiStateVar()).toMatchObject({
      isLoading: false,
      activeAlert: { message: uiTexts.minimumImageRequired },
    });
    expect(api.names()).not.toContain('UpdateAd');
  });

  it('adds the uploads handed back after the ad’s photos, and ignores text from a link', async () => {
    const api = backend();
    // An upload is handed over as a promise, and its photo sits in the second place of the
    // resolved pair. The `priority` is null on purpose: the number sent later has to come from the
    // photo's position.
    const upload = Promise.resolve([
      2,
      { data: { uploadImage: { id: 'p3', priority: null, rotate: 0, smallUrl: 's/p3' } } },
    ]);
    // A link can fill the same parameter with plain text, which must add no tile: the count stays
    // at two.
    const view = await openForm(api, { images: 'images' });
    expect(screen.getByTestId('image-count')).toHaveTextContent('(2/30)');
    // Changes the parameters of the screen already open, as a return from the media selection
    // does, so the form keeps its state and takes in the upload.
    act(() =>
      view.navigationRef.setParams({ identifier: 'motocicleta-a1', images: [upload] } as never),
    );
    await settle();
    await save();
    // The new photo goes last and gets priority 3, after the stored ones with 1 and 2.
    expect(sentUpdate(api)?.images).toEqual([
      { id: 'p1', rotate: 0, priority: 1, url: 's/p1' },
      { id: 'p2', rotate: 0, priority: 2, url: 's/p2' },
      { id: 'p3', rotate: 0, priority: 3, url: 's/p3' },
    ]);
    // The answer is not asked for again on the return.
    expect(api.sentOf('PrepareAdForUpdate')).toHaveLength(1);
  });
});
