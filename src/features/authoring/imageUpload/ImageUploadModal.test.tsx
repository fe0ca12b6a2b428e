/*
 * Checks that pressing a source tile runs that tile's action and closes the sheet whatever the
 * action does: stay pending, throw at once or reject later. Both tests render through one helper,
 * which hands back the mocked title and closing callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { uiTexts } from '../../../texts';
import { ImageUploadModal } from './ImageUploadModal';

function open(openCamera: () => unknown, openGallery: () => unknown) {
  const setTitle = jest.fn();
  const hideModal = jest.fn();
  render(
    <ImageUploadModal
      setTitle={setTitle}
      hideModal={hideModal}
      openCamera={openCamera as () => void}
      openGallery={openGallery as () => void}
    />,
  );
  return { setTitle, hideModal };
}

describe('the picture source sheet', () => {
  it('sets its title, runs the pressed tile’s action only, and closes without waiting for it', () => {
    // This promise never settles, so a sheet that awaited the action would never reach hideModal.
    const camera = jest.fn(() => new Promise<void>(() => undefined));
    const gallery = jest.fn();
    const { setTitle, hideModal } = open(camera, gallery);
    expect(setTitle).toHaveBeenCalledWith(uiTexts.imageUpload);
    fireEvent.press(screen.getByTestId('image-source-camera'));
    expect(camera).toHaveBeenCalledTimes(1);
    expect(gallery).not.toHaveBeenCalled();
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('closes even when the action fails, at once or later', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { hideModal } = open(
      () => {
        throw new Error('no camera');
      },
      () => Promise.reject(new Error('refused')),
    );
    fireEvent.press(screen.getByTestId('image-source-camera'));
    fireEvent.press(screen.getByTestId('image-source-gallery'));
    expect(hideModal).toHaveBeenCalledTimes(2);
    // The rejection is logged from a catch handler, which runs as a microtask; yielding once lets
    // it run before the warnings are counted, one for the throw and one for the rejection.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
