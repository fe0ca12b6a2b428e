import { useEffect, useMemo } from 'react';

import type { HeldPicture } from './profileVariables';

const isBrowserFile = (picture: HeldPicture): picture is File =>
  typeof Blob !== 'undefined' && picture instanceof Blob;

// The address to show a held picture by: the stored address, a picked file's own address, or a
// temporary object address for a browser file, given back when the file changes or goes.
export function useHeldPictureAddress(picture: HeldPicture): string | undefined {
  const objectAddress = useMemo(
    () => (isBrowserFile(picture) ? URL.createObjectURL(picture) : undefined),
    [picture],
  );
  useEffect(
    () => () => {
      if (objectAddress) URL.revokeObjectURL(objectAddress);
    },
    [objectAddress],
  );
  if (isBrowserFile(picture)) return objectAddress;
  return typeof picture === 'string' ? picture : picture?.uri;
}
