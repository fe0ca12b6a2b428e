import type { ModalRegistry } from '../../navigation/featureRegistry';

// Sheet bodies of this feature by modal name; the host draws nothing for a name missing here.
export const authoringModals: ModalRegistry = {};
