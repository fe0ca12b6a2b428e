import type { ScreenRegistry } from '../../navigation/featureRegistry';
import ConversationScreenByAdIdentifier from './conversation/ConversationScreenByAdIdentifier';
import ConversationScreenById from './conversation/ConversationScreenById';
import ConversationsListScreen from './list/ConversationsListScreen';

// Screens of this feature by route name; the navigators draw the not-found screen for any route missing here.
export const messagingScreens: ScreenRegistry = {
  ConversationScreenById,
  ConversationScreenByAdIdentifier,
  ConversationsListScreen,
};
