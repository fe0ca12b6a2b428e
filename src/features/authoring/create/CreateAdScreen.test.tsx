/*
 * Drives the create-ad screen against a scripted backend and checks which operations go out, what
 * the UI state becomes and what the form still holds. openForm mounts the screen and fills in a
 * valid ad, a test then changes one part of it, and submit presses the button and waits for the
 * answers. The form inputs, the UI state and the sign-in flag are shared reactive variables, so
 * beforeEach resets the first two and openForm sets the third before rendering. The last suite
 * renders the screen itself, because it needs one upload that stays unanswered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  createAdInputsVar,
  initialCreateAdInputs,
  initialUIState,
  isLoggedInVar,
  uiStateVar,
} from '../../../state';
import {
  createScriptedBackend,
  deferred,
  errorTexts,
  renderScreen,
  uiTexts,
  type Script,
} from '../../../testing';
import { motorbikes, signedInUser } from '../testSupport';
import { CreateAdScreen } from './CreateAdScreen';

// Jest hoists this call above the imports, so the factory cannot use the imported testSupport and
// loads the module itself through requireActual.
jest.mock(
  '../../../components/gestures/gestureModule',
  () => jest.requireActual<typeof import('../testSupport')>('../testSupport').gestureModuleStub,
);

const user = signedInUser;

/**
 * The given answers are spread last, so a test replaces just the operation it is about and keeps
 * the other defaults. names() reads api.sent when called, so it includes operations sent after the
 * backend was built.
 */
function backend(answers: Script = {}) {
  const api = createScriptedBackend({
    CurrentUser: () => ({ data: { currentUser: user } }),
    CategoriesByMainCategoryIdentifier: () => ({
      data: { findCategoriesByMainCategoryIdentifier: [motorbikes] },
    }),
    CreateAd: () => ({
      data: { createAd: { __typename: 'AdListItem', id: 'a1', currency: 'lei' } },
    }),
    UpdateCurrentUser: () => ({ data: { updateCurrentUser: { __typename: 'User', id: 'u1' } } }),
    ...answers,
  });
  return Object.assign(api, { names: () => api.sent.map((sent) => sent.operationName) });
}

/**
 * An upload that has already finished: a pair whose second item is the mutation result. The id
 * also forms the URL, so 'p0' gives 's/p0', which the published ad is expected to carry.
 */
const uploaded = (id: string) =>
  Promise.resolve([
    0,
    { data: { uploadImage: { id, priority: null, rotate: 0, smallUrl: `s/${id}` } } },
  ]);

/**
 * A zero timer fires after the promise callbacks already queued, so scripted answers and the state
 * updates they cause land inside act before the test goes on.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

async function openForm(
  api: ReturnType<typeof backend>,
  { signedIn = true, photos = 1 }: { signedIn?: boolean; photos?: number } = {},
) {
  // Set before the render, so the first render already sees the right sign-in state.
  isLoggedInVar(signedIn);
  const images = Array.from({ length: photos }, (_, i) => uploaded(`p${i}`));
  renderScreen({
    backend: api,
    name: 'CreateAdScreen',
    component: CreateAdScreen,
    params: photos ? { images } : undefined,
  });
  await settle();
  // The sheet writes the main category, then the category, the county, the locality.
  act(() => createAdInputsVar({ ...createAdInputsVar(), mainCategoryIdentifier: 'auto-moto' }));
  // Lets the categories of 'auto-moto' arrive before one of them is chosen.
  await settle();
  act(() => createAdInputsVar({ ...createAdInputsVar(), categoryIdentifier: 'motociclete' }));
  act(() =>
    createAdInputsVar({
      ...createAdInputsVar(),
      county: 'Cluj',
      location: { name: 'Turda', county: 'Cluj', longitude: 23.78, latitude: 46.57 },
    }),
  );
  await settle();
  // The option belongs to an attribute of the chosen category, so it appears only once that
  // category is known; findByText waits for it. It ends up as the 'condition' value in the sent
  // ad.
  fireEvent.press(await screen.findByText('Folosit'));
  await settle();
  // The three blanks are deliberate: the ad is sent with a single blank, while the field keeps the
  // text as typed.
  fireEvent.changeText(screen.getByTestId('ad-title'), 'Motocicletă   de oraș');
  fireEvent.changeText(
    screen.getByTestId('ad-description'),
    'Întreținută, revizie făcută, acte la zi.',
  );
  fireEvent.changeText(screen.getByTestId('ad-price'), '+4500');
  fireEvent.press(screen.getByTestId('ad-terms'));
}

/**
 * Submitting chains several awaits. The second round gives work started by the first answer, such
 * as storing the contact, time to finish.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('ad-submit'));
  await settle();
  await settle();
}

beforeEach(() => {
  createAdInputsVar(initialCreateAdInputs);
  uiStateVar(initialUIState);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('publishing an ad', () => {
  it('publishes with the photos, choices and attributes, then empties the form', async () => {
    const api = backend();
    await openForm(api);
    await submit();
    // The contact fields still hold what the profile supplied, so there is nothing to store.
    expect(api.names()).not.toContain('UpdateCurrentUser');
    const createAd = api.sent.find((s) => s.operationName === 'CreateAd');
    // The upload answered with priority null; the first photo is sent with priority 1 and its
    // smallUrl as url. '+4500' has become the number 4500.
    expect(createAd?.variables).toEqual({
      name: 'Motocicletă de oraș',
      categoryId: 'c7',
      price: 4500,
      location: { name: 'Turda', county: 'Cluj', longitude: 23.78, latitude: 46.57 },
      images: [{ id: 'p0', rotate: 0, priority: 1, url: 's/p0' }],
      currency: 'lei',
      negotiable: false,
      advertiserType: 'physicalPerson',
      description: 'Întreținută, revizie făcută, acte la zi.',
      attributeValues: [{ key: 'condition', value: 'Folosit', type: 'select' }],
    });
    expect(uiStateVar()).toMatchObject({
      isLoading: false,
      activeAlert: { success: true, title: uiTexts.successfulUpload },
    });
    // The form lives in several places, so the photo list, a text field and the shared variable
    // are each checked for being empty.
    expect(screen.getByTestId('image-count')).toHaveTextContent('(0/30)');
    expect(screen.getByTestId('ad-title').props.value).toBe('');
    expect(createAdInputsVar()).toEqual(initialCreateAdInputs);
  });

  it('asks a signed-out visitor to sign in before raising the veil, and sends nothing', async () => {
    const api = backend();
    await openForm(api, { signedIn: false });
    // No profile fills the contact fields.
    fireEvent.changeText(screen.getByTestId('ad-user-name'), 'Ana Popescu');
    fireEvent.changeText(screen.getByTestId('ad-phone'), '0740123456');
    await submit();
    expect(uiStateVar().activeModal.name).toBe('login');
    expect(uiStateVar().isLoading).toBe(false);
    expect(api.names()).not.toContain('CreateAd');
    expect(screen.getByTestId('ad-title').props.value).toBe('Motocicletă   de oraș');
  });

  it('asks for a photo, with the form kept', async () => {
    const api = backend();
    // With no photos the route parameters are undefined, so this also covers opening the screen
    // without uploads.
    await openForm(api, { photos: 0 });
    await submit();
    expect(uiStateVar().activeAlert).toMatchObject({ message: uiTexts.minimumImageRequired });
    expect(uiStateVar().isLoading).toBe(false);
    expect(api.names()).not.toContain('CreateAd');
  });

  it('keeps the form and its photos when the backend refuses the ad', async () => {
    const api = backend({
      // The extension code, not the message 'limit', selects the text shown in the alert.
      CreateAd: () => ({
        errors: [{ message: 'limit', extensions: { code: 'ad.creationLimitReached' } }],
      }),
    });
    await openForm(api);
    await submit();
    expect(uiStateVar()).toMatchObject({
      isLoading: false,
      activeAlert: { title: uiTexts.warning, message: errorTexts['ad.creationLimitReached'] },
    });
    expect(screen.getByTestId('ad-title').props.value).toBe('Motocicletă   de oraș');
    expect(screen.getByTestId('image-count')).toHaveTextContent('(1/30)');
    expect(api.names()).not.toContain('UpdateCurrentUser');
  });

  it('stores a changed contact in the profile; its failure still reads as published', async () => {
    // CreateAd keeps its default successful answer; only the profile update that follows it fails.
    const api = backend({ UpdateCurrentUser: () => ({ errors: [{ message: 'down' }] }) });
    await openForm(api);
    fireEvent.changeText(screen.getByTestId('ad-phone'), '0740123456');
    await submit();
    const update = api.sent.find((s) => s.operationName === 'UpdateCurrentUser');
    // Only the phone was edited, yet the name goes along: the update carries both fields.
    expect(update?.variables).toEqual({ name: 'Ana Popescu', phoneNumber: '0740123456' });
    expect(uiStateVar().activeAlert).toMatchObject({ success: true });
  });

  it('moves to the first problem and sends nothing', async () => {
    const api = backend();
    await openForm(api);
    // Two faults at once: the five-letter title is too short and '+' has no digits. Both messages
    // must show, so checking does not stop at the first problem.
    fireEvent.changeText(screen.getByTestId('ad-title'), 'Scurt');
    fireEvent.changeText(screen.getByTestId('ad-price'), '+');
    await submit();
    expect(screen.getByTestId('ad-title-error')).toHaveTextContent(
      errorTexts['validator.adNameError'],
    );
    expect(screen.getByText(errorTexts['validator.adPriceError'])).toBeTruthy();
    expect(api.names()).not.toContain('CreateAd');
  });
});

describe('the photo row while uploads run', () => {
  // The anchored pattern matches the tiles alone and leaves out inner ids such as
  // 'preview-image-2-picture'.
  const tiles = (within: { queryAllByTestId: typeof screen.queryAllByTestId }) =>
    within.queryAllByTestId(/^preview-image-\d+$/).map((tile) => tile.props.testID as string);

  it('takes a photo into the sortable grid once it and every photo before it have answered', async () => {
    // Stays pending until the test resolves it, which holds the middle photo in its loading state.
    const second = deferred<Awaited<ReturnType<typeof uploaded>>>();
    isLoggedInVar(true);
    renderScreen({
      backend: backend(),
      name: 'CreateAdScreen',
      component: CreateAdScreen,
      params: { images: [uploaded('p0'), second.promise, uploaded('p2')] },
    });
    await settle();
    const all = ['preview-image-0', 'preview-image-1', 'preview-image-2'];
    expect(tiles(screen)).toEqual(all);
    // The third photo has answered too, but the second, before it, has not, so only the first is
    // sortable.
    expect(tiles(within(screen.getByTestId('sortable-photos')))).toEqual(['preview-image-0']);
    // Answered, the third shows its picture where it stands.
    expect(screen.getByTestId('preview-image-2-picture')).toBeTruthy();
    expect(screen.getByTestId('preview-image-1-loading')).toBeTruthy();

    // This one answer completes the run, so the second and third photos enter the grid together.
    await act(async () => second.resolve(await uploaded('p1')));
    await settle();
    expect(tiles(within(screen.getByTestId('sortable-photos')))).toEqual(all);
  });
});
