import 'dayjs/locale/hu';
import 'dayjs/locale/ro';

import dayjs from 'dayjs';

import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  Bubble,
  Color,
  Day,
  GiftedChat,
  Message,
  utils,
  type AvatarProps,
  type IMessage,
  type MessageProps,
  type TimeProps,
} from 'react-native-gifted-chat';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { Text } from '../primitives/Text';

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

// A bubble's corner pieces drawn as the library draws them, with fewer views: its sender picture is
// a pressable with an animation of its own (ours is never pressed), its time and its marks sit in
// views of their own. A long conversation draws thousands of them.
const AVATAR_COLOURS = [
  Color.carrot,
  Color.emerald,
  Color.peterRiver,
  Color.wisteria,
  Color.alizarin,
  Color.turquoise,
  Color.midnightBlue,
];
function initialsOf(name: string): string {
  const [first = '', second] = name.toUpperCase().split(' ');
  return `${first.charAt(0)}${second?.charAt(0) ?? ''}`;
}
function avatarColourOf(name: string): string {
  let sum = 0;
  for (let i = 0; i < name.length; i += 1) sum += name.charCodeAt(i);
  return AVATAR_COLOURS[sum % AVATAR_COLOURS.length] ?? Color.carrot;
}
function renderAvatar({ currentMessage }: AvatarProps<IMessage>) {
  const { name, avatar } = currentMessage.user;
  if (typeof avatar === 'string' && avatar) {
    return <Image source={{ uri: avatar }} style={styles.avatar} accessibilityRole="image" />;
  }
  if (!name) return <View style={styles.avatar} accessibilityRole="image" />;
  return (
    <View
      style={[styles.avatar, { backgroundColor: avatarColourOf(name) }]}
      accessibilityRole="image"
    >
      <Text style={styles.initials}>{initialsOf(name)}</Text>
    </View>
  );
}
// Sent, seen, then waiting: the marks of one's own messages.
const marksOf = (m: IMessage) =>
  `${m.sent ? '✓' : ''}${m.received ? '✓' : ''}${m.pending ? '🕓' : ''}`;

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
  const renderTime = useCallback(
    ({ currentMessage, position }: TimeProps<IMessage>) => (
      <Text style={position === 'right' ? styles.timeRight : styles.timeLeft}>
        {dayjs(currentMessage.createdAt).locale(locale).format(TIME_FORMAT)}
      </Text>
    ),
    [locale],
  );
  const renderTicks = useCallback(
    (message: IMessage) => {
      const marks = message.user._id === user._id ? marksOf(message) : '';
      return marks ? <Text style={styles.marks}>{marks}</Text> : null;
    },
    [user._id],
  );
  const settings = useMemo<RowSettings>(
    () => ({
      user,
      renderBubble,
      renderAvatar,
      renderTime,
      renderTicks,
      isInverted: true,
      timeFormat: TIME_FORMAT,
      dateFormat: DAY_FORMAT,
      dateFormatCalendar: DAY_CALENDAR,
    }),
    [renderBubble, renderTicks, renderTime, user],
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
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: Color.white, fontSize: 16, fontWeight: '100' },
  timeLeft: { fontSize: 10, textAlign: 'right', color: Color.timeTextColor },
  timeRight: { fontSize: 10, textAlign: 'right', color: Color.white },
  marks: { fontSize: 10, color: Color.white, marginLeft: 5 },
  send: { height: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
