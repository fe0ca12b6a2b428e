import { useCallback } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import { ImageComponent, Text } from '../../../components';
import type { User } from '../../../graphql';
import { logger } from '../../../logger';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { useDeleteConversation, type ConversationListItem } from '../hooks';
import { ConversationsListItem } from './ConversationsListItem';

type Props = {
  conversations: readonly ConversationListItem[];
  user: User;
  refetch: () => unknown;
  loading: boolean;
};

export function EmptyConversationsListComponent() {
  return (
    <View style={styles.empty} testID="conversations-empty">
      <ImageComponent name="mailbox" />
      <Text>{uiTexts.noConversations}</Text>
    </View>
  );
}

const keyExtractor = (item: ConversationListItem) => item.id;

export function ConversationsListComponent({ conversations, user, refetch, loading }: Props) {
  const [deleteConversation] = useDeleteConversation();
  const onDelete = useCallback(
    (conversationId: string) => {
      deleteConversation({ variables: { conversationId } }).catch((error: unknown) =>
        logger.warn('Deleting a conversation failed', error),
      );
    },
    [deleteConversation],
  );
  const renderItem = useCallback<ListRenderItem<ConversationListItem>>(
    ({ item }) => <ConversationsListItem item={item} user={user} onDelete={onDelete} />,
    [onDelete, user],
  );
  return (
    <FlatList
      data={conversations}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      // Two screens of rows on each side of the one in view, not ten: the rows of a long list
      // are drawn while one reads, not all at once after the first screen.
      windowSize={5}
      // Each row sets up its swipe gesture as it mounts: a batch of ten was one long task.
      maxToRenderPerBatch={4}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch()} />}
      ListEmptyComponent={EmptyConversationsListComponent}
      contentContainerStyle={conversations.length ? undefined : styles.grow}
      testID="conversations-list"
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  empty: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: colors.whiteColor,
  },
});
