/*
 * Drives the photo selection screen from its route parameters to the handover of pending uploads,
 * with a fake device library and a scripted backend in place of the real ones. A test first calls
 * `fakeLibrary`, which fills the shared `mockLibrary`, and then `open`, which renders the screen
 * and lets the first page load. From there it presses tiles and buttons or fires the grid's end
 * event, and checks the drawn result, the recorded page requests or the parameters given to
 * `navigate`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resizeFile } from '../../../components/imageService/ImageServiceMobile';
import { navigate } from '../../../navigation/navigationService';
import type {
  AssetsPage,
  AssetsRequest,
  MediaAsset,
  MediaLibrary,
} from '../../../platform/mediaLibrary';
import { initialUIState, uiStateVar } from '../../../state';
import { createScriptedBackend, deferred, renderScreen } from '../../../testing';
import { MediaSelectionScreen, readMediaParams } from './MediaSelectionScreen';

jest.mock('../../../navigation/navigationService', () => ({ navigate: jest.fn() }));
// Only the resizing is replaced; the size calculation and the building of the upload file stay
// real, so the uris checked below pass through them.
jest.mock('../../../components/imageService/ImageServiceMobile', () => ({
  ...jest.requireActual('../../../components/imageService/ImageServiceMobile'),
  resizeFile: jest.fn(),
}));
// The device library is a fake the test sets up: the phone's own is not there under jest.
let mockLibrary: MediaLibrary;
// Jest lifts this call above the imports, so the factory may refer to an outer variable only
// because its name starts with `mock`. The wrappers read it at call time, which lets each test
// install its own library after the screen module has loaded.
jest.mock('../../../platform/mediaLibrary', () => ({
  mediaLibrary: {
    requestPermission: () => mockLibrary.requestPermission(),
    getAssets: (request: AssetsRequest) => mockLibrary.getAssets(request),
    getAlbums: () => mockLibrary.getAlbums(),
  },
}));

const photo = (id: string): MediaAsset => ({
  id,
  uri: `file:///dcim/${id}.heic`,
  mediaType: 'photo',
  width: 4032,
  height: 3024,
});
const photos = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => photo(`${prefix}${i}`));

// Pages by cursor over fixed lists, the cursor being the index after the page.
function fakeLibrary({
  all = photos('p', 150),
  albums = {} as Record<string, MediaAsset[]>,
  granted = true,
} = {}) {
  const requests: AssetsRequest[] = [];
  const fake = {
    requests,
    requestPermission: jest.fn(async () => granted),
    getAlbums: jest.fn(async () =>
      Object.entries(albums).map(([id, list]) => ({
        id,
        title: `Album ${id}`,
        assetCount: list.length,
      })),
    ),
    getAssets: jest.fn(async (request: AssetsRequest): Promise<AssetsPage> => {
      // Album thumbnails are asked for with `first: 1`; leaving them out keeps `requests` a record
      // of page loads alone.
      if (request.first > 1) requests.push(request);
      const list = request.album ? (albums[request.album] ?? []) : all;
      // With 150 photos and pages of 100, the first request has no cursor and yields 0 to 99 with
      // cursor '100'; the next starts at 100, ends at 150 and reports no further page.
      const start = Number(request.after ?? 0);
      const end = Math.min(list.length, start + request.first);
      return {
        assets: list.slice(start, end),
        endCursor: String(end),
        hasNextPage: end < list.length,
      };
    }),
  };
  // The same object is returned, so a test can still override one answer of `getAssets` after the
  // screen has it.
  mockLibrary = fake;
  return fake;
}

const backend = () =>
  createScriptedBackend({
    // The id repeats the uri that was sent, so a test can tell which photo an answer belongs to.
    UploadImage: ({ image }: { image: { uri: string } }) => ({
      data: {
        uploadImage: {
          __typename: 'Image',
          id: `up-${image.uri}`,
          priority: null,
          rotate: 0,
          smallUrl: `s/${image.uri}`,
        },
      },
    }),
  });

/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

async function open(params: Record<string, unknown> = {}, api = backend()) {
  const view = renderScreen({
    backend: api,
    name: 'MediaSelectionScreen',
    component: MediaSelectionScreen,
    params,
  });
  // Opening is a chain: the permission answer changes state, the redraw starts the page and album
  // requests, and their answers change state again. One round may not reach the end of it.
  for (let i = 0; i < 3; i++) await settle();
  return { ...view, api };
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(`media-asset-${id}`));
const counter = () => screen.getByTestId('media-counter');

beforeEach(() => {
  // The UI state and the `navigate` mock belong to their modules and outlive a test, so both start
  // afresh here.
  uiStateVar(initialUIState);
  jest.mocked(navigate).mockClear();
  // The suffix makes a fitted photo distinguishable from one sent with its library uri.
  jest.mocked(resizeFile).mockImplementation(async (uri, name) => ({
    uri: `${String(uri)}.fitted.jpg`,
    name: `${name}.jpg`,
    type: 'image/jpeg',
  }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [{}, { previousScreen: 'CreateAdScreen', maxSelection: 30, firstIndex: 0 }],
  [
    { previousScreen: 'UpdateAdScreen', maxSelections: 3, images: [1, 2], screenIdentifier: 'x' },
    { previousScreen: 'UpdateAdScreen', maxSelection: 3, firstIndex: 2, identifier: 'x' },
  ],
  // Values that did not come from the photo block fall back to the safe reading.
  [
    { previousScreen: 'Main', maxSelections: 0, images: 'a,b' },
    { previousScreen: 'CreateAdScreen', maxSelection: 30, firstIndex: 0 },
  ],
  [{ maxSelections: 45 }, { maxSelection: 30 }],
])('reads the parameters %j', (params, expected) => {
  expect(readMediaParams(params as never)).toMatchObject(expected);
});

describe('browsing', () => {
  it('asks page after page by cursor, one at a time, until the last', async () => {
    const fake = fakeLibrary();
    await open();
    // `toEqual` skips undefined properties, so the `album: undefined` that the hook passes does
    // not matter here.
    expect(fake.requests).toEqual([{ first: 100, mediaType: ['photo'], sortBy: ['creationTime'] }]);
    const grid = screen.getByTestId('media-assets');
    // The grid's end may come near twice before the page answers.
    fireEvent(grid, 'onEndReached');
    fireEvent(grid, 'onEndReached');
    await settle();
    expect(fake.requests.map((r) => r.after)).toEqual([undefined, '100']);
    // The second page ended at 150 of 150, so reaching the end again must send nothing.
    fireEvent(screen.getByTestId('media-assets'), 'onEndReached');
    await settle();
    expect(fake.requests).toHaveLength(2);
  });

  it('drops a page that answers after a switch of album', async () => {
    const fake = fakeLibrary({ albums: { trip: photos('t', 2) } });
    const late = deferred<AssetsPage>();
    // Once permission is granted the hook asks for the page of all photos before any thumbnail, so
    // this single override holds back exactly that page.
    fake.getAssets.mockImplementationOnce(() => late.promise);
    await open();
    fireEvent.press(screen.getByTestId('media-switch'));
    await settle();
    fireEvent.press(await screen.findByTestId('media-album-trip'));
    await settle();
    // The late page carries view 0, while the two switches, to the albums and into the trip, have
    // moved the state to view 2; the reducer returns the state unchanged.
    await act(async () =>
      late.resolve({ assets: photos('p', 3), endCursor: '3', hasNextPage: true }),
    );
    await settle();
    expect(screen.getByTestId('media-asset-t0')).toBeTruthy();
    expect(screen.queryByTestId('media-asset-p0')).toBeNull();
    // Past the album's last photo an empty page is the end, not an empty library.
    fake.getAssets.mockResolvedValueOnce({ assets: [], endCursor: '2', hasNextPage: false });
    fireEvent(screen.getByTestId('media-assets'), 'onEndReached');
    await settle();
    expect(screen.queryByTestId('media-error')).toBeNull();
    expect(screen.getByTestId('media-asset-t1')).toBeTruthy();
  });

  it.each([
    ['a refused permission', { granted: false }, 'Please Allow media permissions and try again.'],
    ['an empty library', { all: [] }, 'There are no assets to display.'],
  ])('shows %s', async (_case, setup, text) => {
    fakeLibrary(setup);
    await open();
    expect(screen.getByTestId('media-error')).toHaveTextContent(text);
  });

  it('clears "no assets" when the content switches, and keeps a loading failure', async () => {
    const fake = fakeLibrary({ all: [], albums: { empty: [] } });
    await open();
    fireEvent.press(screen.getByTestId('media-switch'));
    await settle();
    expect(screen.queryByTestId('media-error')).toBeNull();
    fireEvent.press(await screen.findByTestId('media-album-empty'));
    await settle();
    expect(screen.getByTestId('media-error')).toHaveTextContent('There are no assets to display.');
    // The rejection is used up by the second press: the first goes from the album to the album
    // list, which loads no page, and the next goes to all photos, which does.
    fake.getAssets.mockRejectedValueOnce(new Error('io'));
    fireEvent.press(screen.getByTestId('media-switch'));
    fireEvent.press(screen.getByTestId('media-switch'));
    await settle();
    expect(screen.getByTestId('media-error')).toHaveTextContent('There was error loading assets.');
  });
});

describe('choosing and handing back', () => {
  it('ignores taps past the maximum, silently; unchoosing makes room', async () => {
    fakeLibrary();
    await open({ maxSelections: 3 });
    ['p0', 'p1', 'p2', 'p3'].forEach(tap);
    // The space in the pattern stops a count such as 30 from passing as 3.
    expect(counter()).toHaveTextContent(/^3 /);
    expect(uiStateVar().activeAlert).toEqual(initialUIState.activeAlert);
    // Dropping p1 leaves p0 and p2, so p3, refused before, now fits. The count is 3 in both cases,
    // which is why the tile's own selected state is checked too.
    tap('p1');
    tap('p3');
    expect(counter()).toHaveTextContent(/^3 /);
    expect(screen.getByTestId('media-asset-p3').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('submits once: uploads start at once with target indexes after the form’s photos', async () => {
    fakeLibrary();
    // Photos are fitted one after another in the order of the taps, so the single rejection falls
    // on p5.
    jest.mocked(resizeFile).mockRejectedValueOnce(new Error('too big')); // the first chosen
    const view = await open({ previousScreen: 'CreateAdScreen', images: [1, 2, 3, 4] });
    expect(screen.getByTestId('media-submit')).toBeDisabled();
    // Tapped out of library order, so the upload order below proves that the order of choice is
    // kept.
    ['p5', 'p2', 'p9'].forEach(tap);
    fireEvent.press(screen.getByTestId('media-submit'));
    // The second press comes before the fitting has finished and must not lead to another
    // handover.
    fireEvent.press(screen.getByTestId('media-submit'));
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    const [name, params] = jest.mocked(navigate).mock.calls[0]!;
    expect(name).toBe('CreateAdScreen');
    // The create form gets no `identifier` key at all, not even an undefined one.
    expect(Object.keys(params as object)).toEqual(['images']);
    // The screen may close before the uploads answer: they are the client's, not the screen's.
    view.unmount();
    const settled = await Promise.all((params as { images: Promise<[number, unknown]>[] }).images);
    expect(view.api.sentOf('UploadImage').map((v) => (v.image as { uri: string }).uri)).toEqual([
      // The photo that could not be fitted goes as the library gave it.
      'file:///dcim/p5.heic',
      'file:///dcim/p2.heic.fitted.jpg',
      'file:///dcim/p9.heic.fitted.jpg',
    ]);
    // Four photos are already in the form, so the three new ones take 4 + 0, 4 + 1 and 4 + 2.
    expect(settled.map(([index]) => index)).toEqual([4, 5, 6]);
    expect(settled[1]).toMatchObject([
      5,
      { data: { uploadImage: { id: 'up-file:///dcim/p2.heic.fitted.jpg' } } },
    ]);
  });

  it('returns to the update form with its ad’s identifier', async () => {
    fakeLibrary();
    await open({ previousScreen: 'UpdateAdScreen', screenIdentifier: 'ad-7', images: [1] });
    tap('p0');
    fireEvent.press(screen.getByTestId('media-submit'));
    await settle();
    await settle();
    const [name, params] = jest.mocked(navigate).mock.calls[0]!;
    expect(name).toBe('UpdateAdScreen');
    // The form is handed promises, not results, so the upload need not have answered by now.
    expect(params).toMatchObject({ identifier: 'ad-7', images: [expect.any(Promise)] });
  });
});
