/*
 * Tests the wide drop zone through a small stateful parent, with a fake canvas in place of real
 * image drawing. Drag, drop and change events are fired at the page elements, and the tests then
 * look at three things: the values handed to the setter, the sizes drawn on the canvas, and the
 * address of the picture shown. The clock is fixed and the shared records are emptied before each
 * test, so the tests do not depend on their order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { installFakeCanvas, pictureFile } from '../../../testing/fakeCanvas';
import type { HeldPicture } from './profileVariables';
import { UploadProfilePictureWide } from './UploadProfilePictureWide';

/**
 * File names are made from the time, so a fixed clock makes them predictable.
 */
const NOW = 1767000000000;
let canvas: ReturnType<typeof installFakeCanvas>;
/**
 * Collects each value the component hands to its setter, in order; an empty list proves that
 * nothing was replaced.
 */
const held: HeldPicture[] = [];
const clickFileInput = jest.fn();

/**
 * Plays the parent's part: the component does not keep the picture itself, so without this state a
 * new one would never be shown.
 */
function Editor({ initial }: { initial?: HeldPicture }) {
  const [picture, setPicture] = useState<HeldPicture>(initial);
  return (
    <UploadProfilePictureWide
      profilePic={picture}
      setProfilePic={(next) => {
        held.push(next);
        setPicture(next);
      }}
    />
  );
}

function renderZone(initial?: HeldPicture) {
  const view = render(<Editor initial={initial} />, {
    createNodeMock: (element) =>
      element.type === 'input' ? { click: clickFileInput, value: '' } : null,
  });
  // These are functions because props change with each render; an element kept from before an
  // event would show old values. The page elements carry data-testid, which the usual testID
  // queries do not look at.
  const zone = () => screen.UNSAFE_getByProps({ 'data-testid': 'profile-picture-drop-zone' });
  const input = () => screen.UNSAFE_getByProps({ 'data-testid': 'profile-picture-file-input' });
  const picture = () => screen.queryByTestId('profile-picture')?.props.source?.uri;
  return { ...view, zone, input, picture };
}

/**
 * Carries just what the handlers use: preventDefault and the list of files.
 */
const dragEvent = (files: File[] = []) => ({
  preventDefault: jest.fn(),
  dataTransfer: { files },
});

beforeEach(() => {
  canvas = installFakeCanvas();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Emptied in place, since the component under test and the assertions share this one array.
  held.length = 0;
  clickFileInput.mockClear();
});
afterEach(() => {
  canvas.restore();
  jest.restoreAllMocks();
});

describe('the profile picture drop zone', () => {
  it('is red only while files are dragged over it, however deep the pointer goes', () => {
    const { zone } = renderZone();
    const dragging = () => zone().props['data-dragging'];
    const border = () => zone().props.style.borderColor;
    const grey = border();
    fireEvent(zone(), 'dragEnter', dragEvent());
    expect(dragging()).toBe(true);
    const red = border();
    expect(red).not.toBe(grey);
    // Into a child: its enter comes before the frame's leave.
    fireEvent(zone(), 'dragEnter', dragEvent());
    // The depth went to 1 and 2 with the two enters, and this leave brings it back to 1, so the
    // frame stays red. The next one reaches 0 and turns it grey.
    fireEvent(zone(), 'dragLeave', dragEvent());
    expect(border()).toBe(red);
    fireEvent(zone(), 'dragLeave', dragEvent());
    expect(border()).toBe(grey);
    // A drop ends the drag without a leave, also when it carries no file.
    fireEvent(zone(), 'dragEnter', dragEvent());
    // The depth is 1 here and no leave follows; without the reset on drop the frame would stay
    // red.
    fireEvent(zone(), 'drop', dragEvent());
    expect(border()).toBe(grey);
    expect(held).toEqual([]);
  });

  it('a dropped picture is fitted into 256 by 256 as JPEG and shown from a temporary address', async () => {
    // The test renderer's URL is the phone's, which makes no addresses for browser files.
    let made = 0;
    // Numbered addresses tell the pictures apart, so it can be checked which one was given back.
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++made}`);
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const { zone, picture, unmount } = renderZone('https://pictures.test/stored.jpg');
    expect(picture()).toBe('https://pictures.test/stored.jpg');
    // A held picture needs no frame.
    expect(zone().props.style.border).toBe('none');
    // Two files are dropped, but the later check for a single held picture and a single draw shows
    // that the second is ignored.
    const drop = dragEvent([pictureFile(800, 600), pictureFile(10, 10)]);
    fireEvent(zone(), 'drop', drop);
    expect(drop.preventDefault).toHaveBeenCalled();
    await waitFor(() => expect(held).toHaveLength(1));
    const file = held[0] as File;
    expect({ name: file.name, type: file.type }).toEqual({
      name: `${NOW}.jpeg`,
      type: 'image/jpeg',
    });
    // The longer side sets the scale: 256 / 800 is 0.32, and 600 times 0.32 is 192.
    expect(canvas.draws).toEqual([{ width: 256, height: 192, type: 'image/jpeg', quality: 1 }]);
    await waitFor(() => expect(picture()).toBe('blob:test/1'));
    // A second picture replaces the first, whose address is given back.
    fireEvent(zone(), 'drop', dragEvent([pictureFile(100, 400)]));
    await waitFor(() => expect(picture()).toBe('blob:test/2'));
    // The stored picture's address is not in this list: only addresses made for held files are
    // given back.
    expect(revoke.mock.calls).toEqual([['blob:test/1']]);
    unmount();
    expect(revoke.mock.calls).toEqual([['blob:test/1'], ['blob:test/2']]);
  });

  // The two cases stop at different points. The PDF fails the check of its type and is never
  // resized, while the broken PNG passes it and fails in the resize, whose error is logged.
  it.each([
    ['a file that is no picture', [new File(['%PDF'], 'a.pdf', { type: 'application/pdf' })]],
    ['a picture that cannot be decoded', [new File(['broken'], 'a.png', { type: 'image/png' })]],
  ])('%s leaves the held picture as it was', async (_case, files) => {
    const { zone, picture } = renderZone('https://pictures.test/stored.jpg');
    fireEvent(zone(), 'drop', dragEvent(files));
    // Lets waiting promise callbacks run first, so that the empty list is not just a matter of
    // checking too early.
    await act(() => Promise.resolve());
    expect(held).toEqual([]);
    expect(picture()).toBe('https://pictures.test/stored.jpg');
  });

  it('browse opens the file chooser, whose picture is held like a dropped one', async () => {
    const { input } = renderZone();
    expect(screen.queryByTestId('profile-picture')).toBeNull();
    expect(input().props).toMatchObject({ type: 'file', accept: 'image/*', hidden: true });
    fireEvent.press(screen.getByTestId('profile-picture-browse'));
    expect(clickFileInput).toHaveBeenCalledTimes(1);
    // Browsers report a chosen file under such a made-up path. It starts non-empty so that the
    // clearing at the end can be seen.
    const target = { files: [pictureFile(600, 900)], value: 'C:\\fakepath\\photo.png' };
    fireEvent(input(), 'change', { currentTarget: target });
    await waitFor(() => expect(held).toHaveLength(1));
    // Here the height sets the scale: 600 times 256 / 900 is 170.67, rounded to 171.
    expect(canvas.draws).toEqual([{ width: 171, height: 256, type: 'image/jpeg', quality: 1 }]);
    // Choosing the same file again must still count as a choice.
    expect(target.value).toBe('');
  });
});
