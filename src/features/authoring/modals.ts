import type { ModalRegistry } from '../../navigation/featureRegistry';

import { ImageUploadModal } from './imageUpload/ImageUploadModal';
import { SelectModal } from './select/SelectModal';

// Sheet bodies of this feature by modal name; the host draws nothing for a name missing here.
export const authoringModals: ModalRegistry = {
  imageUpload: ImageUploadModal,
  select: SelectModal,
};
