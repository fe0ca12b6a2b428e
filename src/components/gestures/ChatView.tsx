import 'dayjs/locale/hu';
import 'dayjs/locale/ro';

import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  Bubble,
  Day,
  GiftedChat,
  Message,
  utils,
  type IMessage,
  type MessageProps,
} from 'react-native-gifted-chat';
import { KeyboardProvider } from 'react-native-keyboard-controller';

export type ChatViewUser = { _id: string; name?: string; avatar?: string };

export type ChatViewMessage = {
  _id: string;
  text: string;
  createdAt: Date | number;
  user: ChatViewUser;
  image?: string;
  pending?: boolean;
  sent?: boolean;
  received?: boolean;
};

export type ChatViewProps = {
  // Newest first; the view draws exactly these and adds nothing of its own.
  messages: ChatViewMessage[];
  user: ChatViewUser;
  // The composer is controlled, so a failed send can give its text back.
  text: string;
  onTextChange: (text: string) => void;
  onSend: (text: string) => void;
  placeholder: string;
  // The day lines' language: "ro" or "hu".
  locale: string;
  ownBubbleColor: string;
  listBackgroundColor: string;
  maxBubbleWidth: number;
  renderActions?: () => ReactNode;
  sendButton: ReactNode;
  sendLabel: string;
  renderLoading?: () => ReactNode;
  bottomOffset?: number;
};

// Day, month name and year, in the edition's language, also for today.
const DAY_FORMAT = 'D MMMM YYYY';
const DAY_CALENDAR = { sameDay: DAY_FORMAT };
const TIME_FORMAT = 'HH:mm';

// The library's rows take every prop of the chat, so each keystroke or new message redraws every
// drawn row. Our rows take only what they draw, and redraw only when their message, its neighbours
// (which set its spacing and day line) or the chat's settings change. The ends have no neighbour.
type RowSettings = Omit<MessageProps<IMessage>, 'currentMessage' | 'position'> & {
  user: ChatViewUser;
  dateFormat: string;
  dateFormatCalendar: typeof DAY_CALENDAR;
};
type RowProps = {
  settings: RowSettings;
  currentMessage: IMessage;
  previousMessage?: IMessage;
  nextMessage?: IMessage;
};
const ChatRow = memo(function ChatRow({
  settings,
  currentMessage,
  previousMessage,
  nextMessage,
}: RowProps) {
  const { dateFormat, dateFormatCalendar, ...messageSettings } = settings;
  return (
    <>
      {utils.isSameDay(currentMessage, previousMessage) ? null : (
        <Day
          createdAt={currentMessage.createdAt}
          dateFormat={dateFormat}
          dateFormatCalendar={dateFormatCalendar}
        />
      )}
      <Message
        {...messageSettings}
        currentMessage={currentMessage}
        previousMessage={previousMessage}
        nextMessage={nextMessage}
        position={currentMessage.user._id === settings.user._id ? 'right' : 'left'}
      />
    </>
  );
});
// Two screens of bubbles drawn on each side of the one in view, not the list's default of ten: a
// long conversation keeps fewer rows in the page.
const WINDOW_SIZE = 5;

// The chat view: bubbles with delivery marks and pictures, day lines, a composer with custom
// actions and an always-visible send button. Works by touch and mouse in a browser.
export function ChatView({
  messages,
  user,
  text,
  onTextChange,
  onSend,
  placeholder,
  locale,
  ownBubbleColor,
  listBackgroundColor,
  maxBubbleWidth,
  renderActions,
  sendButton,
  sendLabel,
  renderLoading,
  bottomOffset,
}: ChatViewProps) {
  const renderBubble = useCallback(
    (
      props: Parameters<NonNullable<React.ComponentProps<typeof GiftedChat>['renderBubble']>>[0],
    ) => (
      <Bubble
        {...props}
        wrapperStyle={{
          right: { backgroundColor: ownBubbleColor, maxWidth: maxBubbleWidth },
          left: { backgroundColor: '#ffffff', maxWidth: maxBubbleWidth },
        }}
      />
    ),
    [maxBubbleWidth, ownBubbleColor],
  );
  const send = useCallback(() => onSend(text), [onSend, text]);
  const settings = useMemo<RowSettings>(
    () => ({
      user,
      renderBubble,
      isInverted: true,
      timeFormat: TIME_FORMAT,
      dateFormat: DAY_FORMAT,
      dateFormatCalendar: DAY_CALENDAR,
    }),
    [renderBubble, user],
  );
  const listProps = useMemo(
    () => ({
      windowSize: WINDOW_SIZE,
      renderItem: ({ item, index }: { item: IMessage; index: number }) => (
        <ChatRow
          settings={settings}
          currentMessage={item}
          previousMessage={messages[index + 1]}
          nextMessage={index > 0 ? messages[index - 1] : undefined}
        />
      ),
    }),
    [messages, settings],
  );
  return (
    // The web has no gesture root above the screens.
    <GestureHandlerRootView style={styles.root}>
      <KeyboardProvider>
        <View style={[styles.root, { backgroundColor: listBackgroundColor }]}>
          <GiftedChat<IMessage>
            messages={messages}
            user={user}
            text={text}
            locale={locale}
            dateFormat={DAY_FORMAT}
            dateFormatCalendar={DAY_CALENDAR}
            timeFormat={TIME_FORMAT}
            isDayAnimationEnabled={false}
            isSendButtonAlwaysVisible
            textInputProps={{ placeholder, onChangeText: onTextChange }}
            // Sending goes through the send button of ours, which hands over the typed text.
            onSend={() => undefined}
            renderSend={() => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={sendLabel}
                onPress={send}
                style={styles.send}
                testID="chat-send"
              >
                {sendButton}
              </Pressable>
            )}
            renderActions={renderActions ? () => renderActions() : undefined}
            renderBubble={renderBubble}
            listProps={listProps}
            renderLoading={renderLoading}
            keyboardAvoidingViewProps={{ keyboardVerticalOffset: bottomOffset ?? 0 }}
          />
        </View>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  send: { height: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
