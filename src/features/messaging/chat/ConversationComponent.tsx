/*
 * Draws a conversation: the ad line on top, the message list with its composer below, and a
 * preview over them while a picked picture waits for a decision. Messages, pending bubbles and the
 * send function come in as props; picking a picture and holding it are left to
 * useConversationImage, which sends through the same onSend as typed text. The callbacks and the
 * send icon handed to the chat view are memoized, so a redraw passes it the same references while
 * their inputs stay the same.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Fetching, Icon, Text } from '../../../components';
import { appConfig } from '../../../constants';
import {
  ChatView,
  PicturePreview,
  type ChatViewMessage,
  type ChatViewPending,
  type ChatViewUser,
} from '../../../components/gestures';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import type { OnSend } from '../conversation/useConversation';
import { useConversationImage } from './useConversationImage';

/**
 * imageLeft and isSending are not drawn; they only decide whether a picture may be picked.
 * isSending is a function so that it is asked at the moment of the press, without a redraw to keep
 * it current.
 */
export type ConversationComponentProps = {
  user: ChatViewUser;
  messages: ChatViewMessage[];
  pending: ChatViewPending;
  onSend: OnSend;
  title?: string;
  price?: string;
  imageLeft: number;
  onAdPress: () => void;
  isSending: () => boolean;
  // Drawn hidden under a spinner until the conversation is in.
  waiting?: boolean;
};

/**
 * Kept outside the component so that its identity does not change between redraws.
 */
const renderLoading = () => <Fetching />;

// The ad the conversation is about. Not drawn again by a send, which redraws the screen around it.
const AdLine = memo(function AdLine({
  title,
  price,
  onPress,
}: {
  title?: string;
  price?: string;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.adLine} onPress={onPress} testID="conversation-ad-line">
      <View style={styles.adTexts}>
        <Text numberOfLines={1} semiBold>
          {title ?? ''}
        </Text>
        <Text numberOfLines={1}>{price ?? ''}</Text>
      </View>
      <Icon name="right" color={colors.blackColor} />
    </Pressable>
  );
});

/**
 * Any target language other than 'RO' falls to 'hu'.
 */
const chatLocale = () => (appConfig.targetLanguage === 'RO' ? 'ro' : 'hu');

export function ConversationComponent({
  user,
  messages,
  pending,
  onSend,
  title,
  price,
  imageLeft,
  onAdPress,
  isSending,
  waiting = false,
}: ConversationComponentProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { handlePickImage, handleTakePhoto, image, clearImage, sendImage } = useConversationImage({
    user,
    onSend,
    imageLeft,
    isSending,
  });

  // The composer gives a failed text back itself.
  const sendText = useCallback((typed: string) => onSend([{ text: typed }]), [onSend]);
  const sendButton = useMemo(() => <Icon name="send" color={colors.primaryColor} />, []);

  // Rebuilt only when one of the two handlers changes, for instance when imageLeft moves, since
  // both handlers check the quota. The web gets the gallery button alone.
  const renderActions = useCallback(
    () => (
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={uiTexts.gallery}
          onPress={() => void handlePickImage()}
          testID="chat-gallery"
          hitSlop={6}
        >
          <Icon name="image-fill" color={colors.primaryColor} />
        </Pressable>
        {Platform.OS === 'web' ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={uiTexts.camera}
            onPress={() => void handleTakePhoto()}
            testID="chat-camera"
            hitSlop={6}
          >
            <Icon name="camera-fill" color={colors.primaryColor} />
          </Pressable>
        )}
      </View>
    ),
    [handlePickImage, handleTakePhoto],
  );

  // Built once here and placed in one of the two wrappers below. A bubble may take the window
  // width less 100, so 290 on a window 390 wide. The bottom inset is passed on iOS only; elsewhere
  // the offset is 0.
  const chat = (
    <ChatView
      messages={messages}
      pending={pending}
      user={user}
      onSend={sendText}
      placeholder={uiTexts.sendMessagePlaceholder}
      locale={chatLocale()}
      ownBubbleColor={colors.primaryColor}
      listBackgroundColor={colors.greyLightColor}
      maxBubbleWidth={width - 100}
      renderActions={renderActions}
      sendButton={sendButton}
      sendLabel={uiTexts.send}
      renderLoading={renderLoading}
      bottomOffset={Platform.OS === 'ios' ? insets.bottom : 0}
    />
  );

  // While the conversation loads, the chat view is laid out and its composer mounted under the
  // spinner, so that the answer has only the bubbles left to draw.
  return (
    <>
      {waiting ? <Fetching /> : null}
      <View
        style={[styles.screen, waiting && styles.waiting]}
        testID="conversation"
        {...(waiting ? HIDDEN : null)}
      >
        <PicturePreview image={image} clearImage={clearImage} sendImage={sendImage} />
        <AdLine title={title} price={price} onPress={onAdPress} />
        {Platform.OS === 'ios' ? (
          <KeyboardAvoidingView
            behavior="padding"
            keyboardVerticalOffset={-120}
            style={styles.fill}
          >
            {chat}
          </KeyboardAvoidingView>
        ) : (
          <View style={styles.fill}>{chat}</View>
        )}
      </View>
    </>
  );
}

// Out of sight, out of reach and out of the accessibility tree.
const HIDDEN = {
  pointerEvents: 'none',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * The waiting style takes the screen out of the flow and over its whole parent, so it does not
 * push the spinner aside. The web hides it by visibility, which also keeps focus out of it;
 * elsewhere opacity 0 does the hiding. Both keep the layout, which display none would drop.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  // Laid out at the size it will have, behind the spinner.
  waiting: {
    ...StyleSheet.absoluteFill,
    ...Platform.select({ web: { visibility: 'hidden' } as ViewStyle, default: { opacity: 0 } }),
  },
  fill: { flex: 1 },
  adLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyColor,
  },
  adTexts: { flex: 1, gap: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingLeft: 12, height: 44 },
});
