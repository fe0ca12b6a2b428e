/*
 * Checks when the object addresses of picked pictures are revoked: the picked one after fitting,
 * whether that worked or failed, and the fitted one when the holding screen replaces it or
 * unmounts. Revoking is replaced by a spy, so the tests compare exact lists of addresses.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as resizing from '../../../components/imageService/ImageServiceMobile';
import type { HeldPicture } from './profileVariables';
import { prepareProfilePicture } from './UploadProfilePicture';
import { useGiveBackHeldPicture } from './useGiveBackHeldPicture';

const fitted = (uri: string) => ({ uri, type: 'image/jpg', name: '1.jpg' });
let revoke: jest.SpyInstance;

beforeEach(() => {
  revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('picked profile pictures give their object addresses back', () => {
  it.each([
    ['fitted', () => Promise.resolve(fitted('blob:fitted')), [fitted('blob:fitted')]],
    ['failed', () => Promise.reject(new Error('no decoder')), []],
  ])('the picked address once fitting has read it (%s)', async (_case, answer, heldAfter) => {
    jest.spyOn(resizing.ImageServiceMobile, 'resizeFile').mockImplementation(answer);
    const held: HeldPicture[] = [];
    // A failed fitting must not reject here, or this await would throw. It shows only as nothing
    // being held.
    await prepareProfilePicture({ uri: 'blob:picked', width: 2000, height: 1000 }, (p) =>
      held.push(p),
    );
    expect(held).toEqual(heldAfter);
    expect(revoke.mock.calls).toEqual([['blob:picked']]);
  });

  it('a held fitted copy when another replaces it or the screen goes, never a stored address', () => {
    const { rerender, unmount } = renderHook(
      ({ picture }: { picture: HeldPicture }) => useGiveBackHeldPicture(picture),
      { initialProps: { picture: 'https://cdn.example/me.jpg' as HeldPicture } },
    );
    act(() => rerender({ picture: fitted('blob:first') }));
    // The cleanup sees the previous picture, here a stored string, so there is nothing to revoke
    // yet.
    expect(revoke).not.toHaveBeenCalled();
    act(() => rerender({ picture: fitted('blob:second') }));
    expect(revoke.mock.calls).toEqual([['blob:first']]);
    act(() => rerender({ picture: fitted('file:///phone/picture.jpg') }));
    unmount();
    // Replacing the second blob revokes it; the unmount then cleans up the phone's file address,
    // which adds no call.
    expect(revoke.mock.calls).toEqual([['blob:first'], ['blob:second']]);
  });
});
