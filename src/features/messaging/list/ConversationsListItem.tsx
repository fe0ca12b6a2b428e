/*
 * Draws one row of the conversation list: the other party's picture, name and unread badge, the
 * title, the date and a preview of the last message. Everything shown is derived from the item and
 * the signed-in user on each render; the row keeps no state. It has three ways out: a press opens
 * the conversation, a swipe uncovers the delete button, and the more button opens the mute dialog.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Badge, Icon, ProfilePicture, Text } from '../../../components';
import { SwipeableRow } from '../../../components/gestures';
import { unreadOf, type User } from '../../../graphql';
import { navigate } from '../../../navigation/navigationService';
import { showMuteConversationModal } from '../../../state';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { MoreButton } from '../../discovery/cards';
import { formatCreatedDateToString } from '../../discovery/display';
import type { ConversationListItem } from '../hooks';
import { getConversationUser, previewText } from './conversationRows';

type Props = {
  item: ConversationListItem;
  user: User;
  /**
   * Gets the conversation's id, not the item, so the list can share one callback among its rows.
   */
  onDelete: (conversationId: string) => void;
};

function ConversationsListItemBody({ item, user, onDelete }: Props) {
  // Can be null or undefined when the party is missing from the item, hence the fallbacks wherever
  // it is read below.
  const other = getConversationUser(item, user);
  const unread = unreadOf(item);
  // Built from the user's mutedUsers, a list of ids, so the dialog knows whether the other party
  // is muted already. With no other party the answer is false.
  const openMute = () =>
    showMuteConversationModal({
      userIsMuted: !!other && (user.mutedUsers ?? []).includes(other.id),
      userId: other?.id ?? '',
      userName: other?.name ?? '',
    });
  return (
    <SwipeableRow
      testID={`conversation-row-${item.id}`}
      renderRightActions={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={uiTexts.basicDelete}
          testID={`conversation-delete-${item.id}`}
          onPress={() => onDelete(item.id)}
          style={styles.delete}
        >
          <Icon name="delete" color={colors.whiteColor} />
        </Pressable>
      )}
    >
      <Pressable
        style={styles.row}
        testID={`conversation-${item.id}`}
        onPress={() =>
          navigate('ConversationScreenById', {
            conversationId: item.id,
            title: item.title ?? '',
            adIdentifier: item.adIdentifier ?? '',
            userName: other?.name ?? '',
          })
        }
      >
        <View>
          <ProfilePicture image={other?.profilePictureUrl} style={styles.picture} />
          {unread > 0 ? <Badge number={unread} style={styles.badge} /> : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.topLine}>
            <Text small greyDark numberOfLines={1} style={styles.name}>
              {other?.name ?? ''}
            </Text>
            <Text small greyDark>
              {formatCreatedDateToString(item.lastMessage?.dateSent)}
            </Text>
          </View>
          <Text black numberOfLines={1}>
            {item.title ?? ''}
          </Text>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ color: unread > 0 ? colors.blackColor : colors.greyDarkColor }}
            testID={`conversation-preview-${item.id}`}
          >
            {previewText(item, user)}
          </Text>
        </View>
        <View style={styles.more}>
          <MoreButton onPress={openMute} testID={`conversation-more-${item.id}`} />
        </View>
      </Pressable>
    </SwipeableRow>
  );
}

/**
 * memo compares props by identity, so a row is skipped when item, user and onDelete are the same
 * as before. An inline onDelete in the list would draw the mounted rows again on each render of
 * it; that is why the list wraps it in useCallback.
 */
export const ConversationsListItem = memo(ConversationsListItemBody);

/**
 * The more button is positioned absolutely and takes no room in the row, so texts keeps 32 of
 * padding on the right to stay clear of it. The name may shrink, which lets a long one be cut
 * while the date stays whole. The picture's radius of 26 is half its 52, giving a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.whiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyColor,
  },
  picture: { width: 52, height: 52, borderRadius: 26 },
  badge: { position: 'absolute', top: -4, right: -4 },
  texts: { flex: 1, gap: 4, paddingRight: 32 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1 },
  more: { position: 'absolute', right: 12, bottom: 10 },
  delete: {
    width: '20%',
    backgroundColor: colors.errorColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
