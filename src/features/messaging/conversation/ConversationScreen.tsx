/*
 * Joins what useConversation provides to the chat drawn by ConversationComponent, for a route that
 * has already asked for the conversation. A title or price given by the route wins over the one in
 * the conversation, so the ad line can be filled before the conversation arrives. While the
 * current user loads, only a spinner is drawn.
 */
import { useCallback } from 'react';

import { Fetching } from '../../../components';
import { navigate } from '../../../navigation/navigationService';
import { uiTexts } from '../../../texts';
import { formatPriceToString } from '../../discovery/display';
import { ConversationComponent } from '../chat/ConversationComponent';
import { useConversation, type Conversation } from './useConversation';

export type ConversationScreenProps = {
  conversation: Conversation | null | undefined;
  adIdentifier?: string;
  title?: string;
  price?: string;
  refetch?: () => unknown;
  // The conversation is still being asked for: the chat is drawn hidden under the spinner.
  waiting?: boolean;
};

function priceOf(conversation: Conversation): string {
  // A price of 0 is still formatted; only null and undefined give an empty text. Any currency
  // other than 'euro' is shown as lei.
  if (conversation.adPrice === null || conversation.adPrice === undefined) return '';
  const currency = conversation.currency === 'euro' ? uiTexts.euro : uiTexts.lei;
  return `${formatPriceToString(conversation.adPrice)} ${currency}`;
}

// The body of both conversation routes.
export function ConversationScreen({
  conversation,
  adIdentifier,
  title,
  price,
  refetch,
  waiting = false,
}: ConversationScreenProps) {
  const { onSend, currentUser, messages, pending, imageLeft, isSending, loadingUser } =
    useConversation({
      conversation,
      adIdentifier,
      refetch,
    });
  // Empty while neither the route nor a loaded conversation names the ad, and openAd then does
  // nothing.
  const identifier = adIdentifier ?? conversation?.adIdentifier ?? '';
  // Kept across a send's redraw, so the ad line is not drawn again with it.
  const openAd = useCallback(() => {
    if (identifier) navigate('AdDetailsScreen', { identifier });
  }, [identifier]);
  // Placed after the hooks, since React needs the same hooks called on every render.
  if (loadingUser) return <Fetching />;
  return (
    <ConversationComponent
      user={currentUser}
      onSend={onSend}
      isSending={isSending}
      messages={messages}
      pending={pending}
      title={title ?? conversation?.title ?? ''}
      price={price ?? (conversation ? priceOf(conversation) : '')}
      imageLeft={imageLeft}
      onAdPress={openAd}
      waiting={waiting}
    />
  );
}
