import { useScreenRoute } from '../../../navigation/hooks';
import { useFindConversation } from '../hooks';
import { useConversationHeader } from './conversationHeader';
import { ConversationScreen } from './ConversationScreen';
import { useChatCode } from './useChatCode';

// One conversation by its id, from the list, a notification or a link.
export default function ConversationScreenById() {
  const { conversationId, title, price, userName } =
    useScreenRoute<'ConversationScreenById'>().params;
  useConversationHeader(userName);
  useChatCode();
  const { data, loading } = useFindConversation(conversationId);
  return (
    <ConversationScreen
      title={title}
      price={price}
      conversation={data?.findConversation}
      // Only the first load: a reload after the first message keeps the chat and what is typed.
      waiting={loading && !data}
    />
  );
}
