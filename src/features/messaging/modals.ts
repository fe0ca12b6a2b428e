import type { ModalRegistry } from '../../navigation/featureRegistry';
import { MuteConversationModal } from './mute/MuteConversationModal';

// Sheet bodies of this feature by modal name; the host draws nothing for a name missing here.
export const messagingModals: ModalRegistry = { mute: MuteConversationModal };
