import { useEffect } from 'react';

import { releasePictureAddress } from '../../../components/imageService/ImageServiceMobile';
import type { HeldPicture } from './profileVariables';

// A fitted picture held under an object address keeps its file in memory: the address is given
// back when another picture replaces it or the screen goes (a save has sent the file by then).
// Kept by the screen that holds the picture: its picker swaps forms when the window is resized.
export function useGiveBackHeldPicture(picture: HeldPicture): void {
  useEffect(
    () => () => {
      if (typeof picture === 'object' && 'uri' in picture) releasePictureAddress(picture.uri);
    },
    [picture],
  );
}
