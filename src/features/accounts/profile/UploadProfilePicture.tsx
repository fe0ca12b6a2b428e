/*
 * Shows the held profile picture, or a placeholder, with a button that offers the camera or the
 * gallery. The chosen picture passes through handlePicked to prepareProfilePicture, which shrinks
 * it and hands the copy to the parent's setter; the parent owns the picture and nothing is
 * uploaded here. The exported component pairs this version with the one for wide windows, both
 * taking the same props.
 */
import { StyleSheet, View } from 'react-native';

import {
  ImageComponent,
  ImageUploadButton,
  ImageServiceMobile,
  ProfilePicture,
  Text,
  withResponsiveness,
} from '../../../components';
import { releasePictureAddress } from '../../../components/imageService/ImageServiceMobile';
import { pickPictureToEdit, takePhoto, type PickResult } from '../../../platform/imagePicker';
import { showSystemAlert } from '../../../platform/systemAlert';
import { logger } from '../../../logger';
import { showImageUploadModal } from '../../../state';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';

import { PROFILE_PICTURE_SIZE, type UploadProfilePictureProps } from './profilePictureProps';
import type { HeldPicture } from './profileVariables';
import { UploadProfilePictureWide } from './UploadProfilePictureWide';
import { useHeldPictureAddress } from './useHeldPictureAddress';

/**
 * Passed on so that users of the upload component can import its types and size from the same
 * place.
 */
export type { HeldPicture, UploadProfilePictureProps };
export { PROFILE_PICTURE_SIZE };

// Fits the picture into 256 by 256 and writes it as JPEG; a failure leaves the held picture. The
// picked address is given back once read: what is held is the fitted copy.
export async function prepareProfilePicture(
  picked: { uri: string; width: number; height: number },
  setProfilePic: (picture: HeldPicture) => void,
): Promise<void> {
  try {
    // Takes the height before the width, while resizeFile below takes the width first; swapping
    // either pair would distort pictures that are not square.
    const { width, height } = ImageServiceMobile.changeHeightWidth(
      picked.height,
      picked.width,
      PROFILE_PICTURE_SIZE,
      PROFILE_PICTURE_SIZE,
    );
    // The copy is awaited before the setter runs, so a failed resize never reaches it. The current
    // time in milliseconds serves as the file name.
    setProfilePic(
      await ImageServiceMobile.resizeFile(picked.uri, String(Date.now()), width, height),
    );
  } catch (error) {
    // Logged and not thrown again, which is why handlePicked can drop the promise.
    logger.warn('preparing the profile picture failed', error);
  } finally {
    // Runs after the resize has finished or failed, never earlier, because the resize still reads
    // from this address.
    releasePictureAddress(picked.uri);
  }
}

/**
 * Sorts the outcome of the camera or the gallery: a refused permission shows the given text, a
 * picked picture is prepared, and any other status changes nothing.
 */
function handlePicked(
  result: PickResult,
  refusedText: string,
  setProfilePic: (picture: HeldPicture) => void,
): void {
  if (result.status === 'denied') {
    showSystemAlert(refusedText);
    return;
  }
  // Just the first picture counts; an empty list gives undefined and is ignored like a cancelled
  // choice.
  const first = result.status === 'picked' ? result.pictures[0] : undefined;
  // Not waited for: the chooser goes on while the picture is prepared.
  if (first) void prepareProfilePicture(first, setProfilePic);
}

export function UploadProfilePictureMobile({
  profilePic,
  setProfilePic,
}: UploadProfilePictureProps) {
  const openCamera = async () =>
    handlePicked(await takePhoto(), uiTexts.cameraPermissionAlert, setProfilePic);
  const openGallery = async () =>
    handlePicked(await pickPictureToEdit(), uiTexts.photosPermissionAlert, setProfilePic);
  // The held value need not be an address, so it is turned into one that can be drawn; without one
  // the placeholder shows.
  const image = useHeldPictureAddress(profilePic);

  return (
    <View style={styles.box} testID="upload-profile-picture">
      {image ? (
        <ProfilePicture image={image} />
      ) : (
        <ImageComponent name="profilePicPlaceholder" style={styles.placeholder} />
      )}
      <View style={styles.button}>
        <ImageUploadButton
          testID="profile-picture-button"
          text={uiTexts.changeProfilePicture}
          isForProfile
          onPress={() => showImageUploadModal({ openCamera, openGallery })}
        />
      </View>
      <Text small black style={styles.tip}>
        {uiTexts.tip}
      </Text>
      <Text extraSmall greyDark style={styles.tipText}>
        {uiTexts.profilePicTip}
      </Text>
    </View>
  );
}

export const UploadProfilePicture = withResponsiveness(
  UploadProfilePictureMobile,
  UploadProfilePictureWide,
);

const styles = StyleSheet.create({
  box: { alignItems: 'center', backgroundColor: colors.whiteColor, paddingVertical: 10 },
  placeholder: { width: 150, height: 150, borderRadius: 75 },
  button: { width: '100%', marginTop: 16 },
  tip: { marginTop: 12, alignSelf: 'flex-start' },
  tipText: { marginTop: 4, alignSelf: 'flex-start' },
});
