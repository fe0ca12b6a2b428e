import { useScreenRoute } from '../../../navigation/hooks';
import { useFindConversationByAdIdentifier } from '../hooks';
import { useConversationHeader } from './conversationHeader';
import { ConversationScreen } from './ConversationScreen';
import { useChatCode } from './useChatCode';

// The signed-in user's conversation about one ad, which need not exist yet.
export default function ConversationScreenByAdIdentifier() {
  const { adIdentifier, title, price, userName } =
    useScreenRoute<'ConversationScreenByAdIdentifier'>().params;
  useConversationHeader(userName);
  useChatCode();
  const { data, loading, refetch } = useFindConversationByAdIdentifier(adIdentifier);
  return (
    <ConversationScreen
      title={title}
      price={price}
      conversation={data?.findConversationByAdIdentifier}
      adIdentifier={adIdentifier}
      refetch={refetch}
      // Only the first load: a reload after the first message keeps the chat and what is typed.
      waiting={loading && !data}
    />
  );
}
