/*
 * Gets a picture from the gallery or the camera, fits it and sends it through onSend. A gallery
 * picture is first held in state for a preview, where it is sent or dropped; a photo goes out as
 * soon as it is fitted. The shown ref marks who must release the picture's address: while it holds
 * the picture, this hook does so on a drop or an unmount, and once sendImage empties it, that
 * falls to the send.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

// By path: the barrel would pull the image manipulator into the first page.
import {
  releasePictureAddress,
  type UploadFile,
} from '../../../components/imageService/ImageServiceMobile';
import { fitPickedPicture } from '../../../components/imageService/fitPickedPicture';
import {
  pickPictures,
  takePhoto,
  type PickedPicture,
  type PickResult,
} from '../../../platform/imagePicker';
import { showSystemAlert } from '../../../platform/systemAlert';
import { hideAlert, showAlert } from '../../../state';
import { logger } from '../../../logger';
import { uiTexts } from '../../../texts';
import type { ChatViewUser } from '../../../components/gestures';
import type { OnSend } from '../conversation/useConversation';

type Args = { user: ChatViewUser; onSend: OnSend; imageLeft: number; isSending: () => boolean };

// The preview and the bubble show the fitted copy.
async function shrink(result: PickResult<PickedPicture>): Promise<UploadFile | undefined> {
  // Any status but 'picked' gives undefined, as does an empty list, and the callers then do
  // nothing.
  if (result.status !== 'picked') return undefined;
  const picture = result.pictures[0];
  return picture ? fitPickedPicture(picture) : undefined;
}

export function useConversationImage({ user, onSend, imageLeft, isSending }: Args) {
  const [image, setImage] = useState<UploadFile | undefined>(undefined);

  // A preview still open when the conversation is left is dropped.
  const shown = useRef(image);
  useEffect(() => {
    shown.current = image;
  }, [image]);
  // The cleanup reads the ref at unmount and so finds the latest picture, though the effect runs
  // once. Closing over image instead would keep its first value, undefined.
  useEffect(() => () => releasePictureAddress(shown.current?.uri), []);

  // The quota and a running send are checked when an action is pressed.
  const mayPick = useCallback(() => {
    // The quota comes first: at 0 the alert shows even during a send, whereas a running send alone
    // refuses the press silently.
    if (imageLeft <= 0) {
      showAlert({
        title: uiTexts.attention,
        message: uiTexts.maxImageSendLimit,
        button: { text: uiTexts.ok, onPress: hideAlert },
      });
      return false;
    }
    return !isSending();
  }, [imageLeft, isSending]);

  const send = useCallback(
    (file: UploadFile | undefined) => {
      if (!file) return;
      void onSend([{ text: '', createdAt: new Date(), user } as { text: string }], file);
    },
    [onSend, user],
  );

  const sendImage = useCallback(() => {
    // Emptied before the send, so that leaving the screen right after does not release an address
    // the pending bubble still shows.
    shown.current = undefined;
    send(image);
    setImage(undefined);
  }, [image, send]);

  // Sent, the picture is the send's to give back; dropped, it goes now.
  const clearImage = useCallback(() => {
    releasePictureAddress(shown.current?.uri);
    shown.current = undefined;
    setImage(undefined);
  }, []);

  const handlePickImage = useCallback(async () => {
    if (!mayPick()) return;
    try {
      const result = await pickPictures(1);
      if (result.status === 'denied') {
        showSystemAlert(uiTexts.photosPermissionAlert);
        return;
      }
      const file = await shrink(result);
      if (file) setImage(file);
    } catch (error) {
      logger.warn('Picking a picture failed', error);
    }
  }, [mayPick]);

  const handleTakePhoto = useCallback(async () => {
    if (!mayPick()) return;
    try {
      const result = await takePhoto();
      if (result.status === 'denied') {
        showSystemAlert(uiTexts.cameraPermissionAlert);
        return;
      }
      send(await shrink(result));
    } catch (error) {
      logger.warn('Taking a picture failed', error);
    }
  }, [mayPick, send]);

  return { handlePickImage, handleTakePhoto, image, clearImage, sendImage };
}
