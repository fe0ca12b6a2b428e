/*
 * Runs the upload hook against real React state and the real list reducer, with the pickers,
 * navigation, alerts and picture fitting mocked. Uploads reach a scripted backend that holds each
 * one open until the test answers or refuses it, which lets a test choose the order of answers.
 * Tests start an action inside act, then let timers and promises run with settle before they look
 * at the list. The first group sets the platform to the web, where the gallery is a file chooser;
 * the second checks the way to the media selection screen.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { navigate } from '../../../navigation/navigationService';
import { resizeFile } from '../../../components/imageService/ImageServiceMobile';
import { pickPictures, requestLibraryPermission, takePhoto } from '../../../platform/imagePicker';
import { showSystemAlert } from '../../../platform/systemAlert';
import { initialUIState, uiStateVar } from '../../../state';
import { createScriptedBackend, deferred, uiTexts, type Answer } from '../../../testing';
import { imageListReducer, nextImageKey, someImagesLoading, type AdFormImage } from './imageList';
import { useImageUpload } from './useImageUpload';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // With this name and no params, the gallery hands over 'CreateAdScreen' and no screen
  // identifier.
  useRoute: () => ({ name: 'CreateAdScreen', params: undefined }),
}));
jest.mock('../../../navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../../platform/imagePicker', () => ({
  ...jest.requireActual('../../../platform/imagePicker'),
  takePhoto: jest.fn(),
  pickPictures: jest.fn(),
  requestLibraryPermission: jest.fn(),
}));
jest.mock('../../../components/imageService/ImageServiceMobile', () => ({
  ...jest.requireActual('../../../components/imageService/ImageServiceMobile'),
  // A chosen file and a local address (blob:) each fit into an address of their own;
  // 'blob:broken' is no picture.
  resizeFile: jest.fn(async (from: string | Blob, name: string) => {
    // Makes the fitting fail before anything is sent, so the hook has to remove the placeholder
    // without an upload.
    if (from === 'blob:broken') throw new Error('not a picture');
    // 'blob:a' becomes 'blob:a-fitted', while a plain 'a' stays 'a', so tests can tell picked from
    // fitted addresses and see which one was sent.
    const uri = typeof from !== 'string' ? 'blob:file' : from;
    return {
      uri: uri.startsWith('blob:') ? `${uri}-fitted` : uri,
      name: `${name}.jpg`,
      type: 'image/jpeg',
    };
  }),
}));

type Upload = { uri: string; resolve: (id: string) => void; reject: () => void };

// Uploads wait until the test answers them, in any order.
function uploadBackend() {
  const uploads: Upload[] = [];
  const backend = createScriptedBackend({
    UploadImage: ({ image }: { image: { uri: string } }) => {
      const answer = deferred<Answer | Error>();
      // Recorded as the requests arrive, so the index in this array is the order of sending, not
      // of answering.
      uploads.push({
        uri: image.uri,
        resolve: (id) =>
          answer.resolve({
            data: {
              uploadImage: {
                __typename: 'Image',
                id,
                priority: null,
                rotate: 0,
                smallUrl: `s/${id}`,
              },
            },
          }),
        // The refusal is passed on as an Error value through resolve; the promise itself is not
        // rejected.
        reject: () => answer.resolve(new Error('refused')),
      });
      return answer.promise;
    },
  });
  return { client: backend.client, uploads };
}

const picture = (uri: string) => ({ uri, width: 2048, height: 1024 });

function setup(start: AdFormImage[] = []) {
  const { client, uploads } = uploadBackend();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const view = renderHook(
    () => {
      // The state lives in the rendered hook, so updates pass through the reducer one after
      // another and the hook's own copy of the list follows each render.
      const [images, setImages] = useState(start);
      return { images, ...useImageUpload({ images, setImages }) };
    },
    { wrapper },
  );
  return { ...view, uploads };
}

/**
 * These entries are placeholders that stay loading, so a check for loading must first cut them
 * off. Their keys come from the same counter the hook uses and cannot clash with the new ones.
 */
const filled = (count: number): AdFormImage[] =>
  imageListReducer([], { type: 'append', keys: Array.from({ length: count }, nextImageKey) });

/**
 * Waits for one timer turn inside act. The hook adds further tiles by timer, so a longer selection
 * needs several of these.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so resizeFile goes on working; a
  // picker's answer also carries over until a test sets another.
  jest.clearAllMocks();
  uiStateVar(initialUIState);
});

describe('the photo block on the web', () => {
  const os = Platform.OS;
  beforeAll(() => {
    // The hook reads the platform at the time of the call, so setting it here is enough; it is put
    // back afterwards for the phone tests.
    Platform.OS = 'web';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  it('cuts the chooser to the places left; each upload fills or removes its own placeholder', async () => {
    jest
      .mocked(pickPictures)
      .mockResolvedValue({ status: 'picked', pictures: ['a', 'b', 'c'].map(picture) });
    // With 28 of 30 places taken, 2 are left. The chooser answers with three pictures all the
    // same, so the hook has to cut the answer too.
    const { result, uploads } = setup(filled(28));
    await act(() => result.current.openGallery());
    expect(pickPictures).toHaveBeenCalledWith(2);
    // Both placeholders are there at once because two tiles go in with the first batch; the third
    // picture gets none.
    expect(result.current.images).toHaveLength(30);
    await settle();
    expect(uploads.map((u) => u.uri)).toEqual(['a', 'b']);
    expect(someImagesLoading(result.current.images)).toBe(true);

    // The second answers first, then the first fails: the list closes up behind it.
    await act(async () => uploads[1]!.resolve('b1'));
    await settle();
    expect(result.current.images[29]).toMatchObject({ id: 'b1', url: 's/b1', loading: false });
    await act(async () => uploads[0]!.reject());
    await settle();
    expect(result.current.images).toHaveLength(29);
    // With the failed photo gone from index 28, b1 moves there from index 29 and its priority
    // drops from 30 to 29.
    expect(result.current.images[28]).toMatchObject({ id: 'b1', priority: 29 });
    expect(someImagesLoading(result.current.images.slice(28))).toBe(false);
  });

  it('keeps the chosen order when many photos come in at once and answer in reverse', async () => {
    const names = Array.from({ length: 12 }, (_, i) => `p${i}`);
    jest.mocked(pickPictures).mockResolvedValue({ status: 'picked', pictures: names.map(picture) });
    // 30 - 19 leaves 11 places for 12 pictures, so p11 is dropped and the limit alert shown.
    const { result, uploads } = setup(filled(19));
    await act(() => result.current.openGallery());
    // The first photo answers before the last tiles are in.
    await settle();
    await act(async () => uploads[0]!.resolve('p0-id'));
    // Eleven tiles at two per batch make six batches: the first is added at once and the other
    // five by timer, one after another.
    for (let i = 0; i < 5; i += 1) await settle();
    // Pictures wait for fitting in a queue, so the requests go out in the chosen order.
    expect(uploads.map((u) => u.uri)).toEqual(names.slice(0, 11));
    // Reversed, p0 comes last and is left out because it has been answered already.
    for (const upload of [...uploads].reverse().slice(0, -1)) {
      await act(async () => upload.resolve(`${upload.uri}-id`));
    }
    await settle();
    const added = result.current.images.slice(19);
    expect(added.map((image) => image.id)).toEqual(names.slice(0, 11).map((n) => `${n}-id`));
    // The new photos follow the 19 existing ones, so p0 has priority 20 and p10 has 30, although
    // the answers came in nearly the opposite order.
    expect(added.map((image) => image.priority)).toEqual(names.slice(0, 11).map((_, i) => 20 + i));
    expect(someImagesLoading(added)).toBe(false);
    expect(uiStateVar().activeAlert).toMatchObject({ message: `${uiTexts.maxImagesNumber} 30` });
  });

  it('fits a chosen file itself, gives a picked address back once fitted and a fitted one once answered', async () => {
    // Records the addresses given back and does nothing else.
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const chosen = new Blob(['jpeg'], { type: 'image/jpeg' });
    jest.mocked(pickPictures).mockResolvedValue({
      status: 'picked',
      pictures: [{ file: chosen, width: 0, height: 0 }, picture('blob:a'), picture('blob:broken')],
    });
    const { result, uploads } = setup();
    await act(() => result.current.openGallery());
    // Three pictures need two batches of tiles, and the third also waits for one of the two
    // fitting slots.
    for (let i = 0; i < 3; i += 1) await settle();
    // Fitted and sent: the picked addresses are done with, the fitted ones still to be read.
    expect(jest.mocked(resizeFile).mock.calls[0]?.[0]).toBe(chosen);
    expect(uploads.map((u) => u.uri)).toEqual(['blob:file-fitted', 'blob:a-fitted']);
    // Sorted, so the order in which the addresses are given back does not matter. The broken
    // picture's address is among them although its fitting failed.
    expect(revoke.mock.calls.flat().sort()).toEqual(['blob:a', 'blob:broken']);
    // Three placeholders were added and the broken picture's was removed.
    expect(result.current.images).toHaveLength(2);

    revoke.mockClear();
    await act(async () => uploads[0]!.resolve('f1'));
    await settle();
    // Only the answered upload gives its address back; the other is still running and may still
    // need its file.
    expect(revoke.mock.calls).toEqual([['blob:file-fitted']]);
    expect(result.current.images[0]).toMatchObject({ url: 's/f1', loading: false });
    await act(async () => uploads[1]!.reject());
    await settle();
    // A refused upload gives its address back as well, since the hook does so in a finally block.
    expect(revoke.mock.calls).toEqual([['blob:file-fitted'], ['blob:a-fitted']]);
    revoke.mockRestore();
  });

  it('refuses a camera shot beyond 30 photos before opening the camera', async () => {
    // One more shot would make 31, so the hook returns before it calls takePhoto.
    const { result } = setup(filled(30));
    await act(() => result.current.openCamera());
    expect(takePhoto).not.toHaveBeenCalled();
    expect(uiStateVar().activeAlert).toMatchObject({
      title: uiTexts.warning,
      message: `${uiTexts.maxImagesNumber} 30`,
    });
  });

  it('tells a refused camera in the system dialog and adds nothing', async () => {
    jest.mocked(takePhoto).mockResolvedValue({ status: 'denied' });
    const { result } = setup();
    await act(() => result.current.openCamera());
    expect(showSystemAlert).toHaveBeenCalledWith(uiTexts.cameraPermissionAlert);
    expect(result.current.images).toEqual([]);
  });
});

describe('the photo block on a phone', () => {
  it('opens the media selection screen with the places left and the current photos', async () => {
    // Without this permission the hook shows a system alert and does not navigate.
    jest.mocked(requestLibraryPermission).mockResolvedValue(true);
    const start = filled(4);
    const { result } = setup(start);
    await act(() => result.current.openGallery());
    expect(pickPictures).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('MediaSelectionScreen', {
      previousScreen: 'CreateAdScreen',
      maxSelections: 26,
      images: start,
    });
  });
});
