/*
 * Types the picture picker's props and sets the profile picture's size.
 */
import type { HeldPicture } from './profileVariables';

export type UploadProfilePictureProps = {
  profilePic: HeldPicture;
  setProfilePic: (picture: HeldPicture) => void;
};

export const PROFILE_PICTURE_SIZE = 256;
