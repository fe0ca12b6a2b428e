import { pictureSource, type PickedPicture } from '../../platform/imagePicker';
import {
  changeHeightWidth,
  releasePictureAddress,
  resizeFile,
  type UploadFile,
} from './ImageServiceMobile';

// A picked picture fitted into 1024 by 1024 as JPEG, named by the time in milliseconds. Its local
// address is given back once fitting has read it: what is shown and sent is the fitted copy.
export async function fitPickedPicture(picture: PickedPicture): Promise<UploadFile> {
  const { width, height } = changeHeightWidth(picture.height, picture.width);
  const source = pictureSource(picture);
  try {
    return await resizeFile(source, String(Date.now()), width, height);
  } finally {
    if (typeof source === 'string') releasePictureAddress(source);
  }
}
