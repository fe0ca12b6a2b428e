// The day lines' languages.
import 'dayjs/locale/hu';
import 'dayjs/locale/ro';

import {
  createContext,
  memo,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type TextInputProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  Color,
  Composer,
  Day,
  GiftedChat,
  LinkParser,
  MessageImage,
  utils,
  type IMessage,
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

// Sent messages the conversation does not hold yet, newest first, drawn after the newest one. Read
// by the pending bubbles themselves: a send draws those and the newest message, not the whole chat
// and the screen around it.
export type ChatViewPending = {
  subscribe: (onChange: () => void) => () => void;
  get: () => readonly ChatViewMessage[];
};

export type ChatViewProps = {
  // Newest first; the view draws exactly these and adds nothing of its own.
  messages: ChatViewMessage[];
  pending?: ChatViewPending;
  user: ChatViewUser;
  // Whether the text went: one that did not is given back to the composer.
  onSend: (text: string) => Promise<boolean>;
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

// The other party's initials, in the library's colours: one text, not the library's pressable
// picture with an animation of its own (ours is never pressed).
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
function Avatar({ user }: { user: IMessage['user'] }) {
  const { name, avatar } = user;
  if (typeof avatar === 'string' && avatar) {
    return <Image source={{ uri: avatar }} style={styles.avatar} accessibilityRole="image" />;
  }
  if (!name) return <View style={styles.avatar} accessibilityRole="image" />;
  return (
    <Text
      style={[styles.avatar, styles.initials, { backgroundColor: avatarColourOf(name) }]}
      accessibilityRole="image"
    >
      {initialsOf(name)}
    </Text>
  );
}
// Sent, seen, then waiting: the marks of one's own messages.
const marksOf = (m: IMessage) =>
  `${m.sent ? '✓' : ''}${m.received ? '✓' : ''}${m.pending ? '🕓' : ''}`;
// An en space is the library's 5 px between the time and the marks at this size.
const MARKS_GAP = '\u2002';

// The library's same-day test and "HH:mm" time, without date objects of its own for each call:
// a row asks up to four times, and rows are drawn by the hundred while scrolling.
function sameDay(a: IMessage, b: IMessage | undefined): boolean {
  if (!b?.createdAt) return false;
  const x = new Date(a.createdAt);
  const y = new Date(b.createdAt);
  return (
    x.getDate() === y.getDate() &&
    x.getMonth() === y.getMonth() &&
    x.getFullYear() === y.getFullYear()
  );
}
const twoDigits = (n: number) => (n < 10 ? `0${n}` : `${n}`);
function clockOf(at: IMessage['createdAt']): string {
  const d = new Date(at);
  return Number.isNaN(d.getTime()) ? '' : `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}`;
}
const sameRun = (a: IMessage, b: IMessage | undefined) =>
  !!b && utils.isSameUser(a, b) && sameDay(a, b);

// A message row as the library lays it out (its spacing, corners, initials, time and marks), with
// far fewer elements: the library's row and bubble wrap each message in ten views of their own
// (layout, swipe, press and status wrappers), and a long conversation mounts thousands of them
// while it scrolls. The text keeps the library's link parsing and the picture its viewer.
type RowSettings = {
  userId: ChatViewUser['_id'];
  bubbleLeft: ViewStyle;
  bubbleRight: ViewStyle;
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
  const own = currentMessage.user._id === settings.userId;
  const marks = own ? marksOf(currentMessage) : '';
  const time = clockOf(currentMessage.createdAt);
  const toNext = sameRun(currentMessage, nextMessage);
  // The other party's initials end a run of their messages; the bubbles before keep their place.
  const avatar = !own && !toNext && currentMessage.user.avatar !== null;
  const row = (
    <View
      style={[
        styles.row,
        own ? styles.rowRight : avatar ? styles.rowLeft : styles.rowLeftInRun,
        nextMessage && utils.isSameUser(currentMessage, nextMessage)
          ? styles.rowToNext
          : styles.rowLast,
      ]}
    >
      {avatar ? <Avatar user={currentMessage.user} /> : null}
      <View
        style={[
          styles.bubble,
          own ? settings.bubbleRight : settings.bubbleLeft,
          toNext && (own ? styles.toNextRight : styles.toNextLeft),
          sameRun(currentMessage, previousMessage) &&
            (own ? styles.toPreviousRight : styles.toPreviousLeft),
        ]}
      >
        {currentMessage.image ? <MessageImage currentMessage={currentMessage} /> : null}
        {currentMessage.text ? (
          <LinkParser
            text={currentMessage.text}
            textStyle={own ? styles.textRight : styles.textLeft}
            linkStyle={styles.link}
            stripPrefix={false}
          />
        ) : null}
        <Text style={own ? styles.timeRight : styles.timeLeft}>
          {marks ? `${time}${MARKS_GAP}${marks}` : time}
        </Text>
      </View>
    </View>
  );
  if (sameDay(currentMessage, previousMessage)) return row;
  // One view: the inverted list lays a cell's children out in reverse.
  return (
    <View>
      <Day
        createdAt={currentMessage.createdAt}
        dateFormat={DAY_FORMAT}
        dateFormatCalendar={DAY_CALENDAR}
      />
      {row}
    </View>
  );
});
// Two screens of bubbles drawn on each side of the one in view, not the list's default of ten: a
// long conversation keeps fewer rows in the page.
const WINDOW_SIZE = 5;

// The composer keeps its own text, so a key press redraws the composer alone, and a send clears it
// without drawing the chat twice. A failed send gives its text back before what was typed since.
// On the web the field itself holds the text, and a send sets it in the page: neither a key press
// nor a send draws the composer again (its text field and gesture wrapper cost milliseconds a draw).
const FIELD_HOLDS_TEXT = Platform.OS === 'web';
type ComposerProps = Pick<ChatViewProps, 'placeholder' | 'onSend' | 'sendButton' | 'sendLabel'>;
const ChatComposer = memo(function ChatComposer({
  placeholder,
  onSend,
  sendButton,
  sendLabel,
}: ComposerProps) {
  const [text, setText] = useState('');
  const typed = useRef(text);
  const field = useRef<Field>(null);
  const change = useCallback((next: string) => {
    typed.current = next;
    if (!FIELD_HOLDS_TEXT) setText(next);
  }, []);
  const put = useCallback((next: string) => {
    typed.current = next;
    if (FIELD_HOLDS_TEXT) setFieldText(field.current, next);
    else setText(next);
  }, []);
  const send = useCallback(() => {
    const sent = typed.current;
    put('');
    void onSend(sent).then((delivered) => {
      if (delivered || !sent) return;
      put(typed.current ? `${sent}\n${typed.current}` : sent);
    });
  }, [put, onSend]);
  const fieldProps: TextInputProps & { ref?: RefObject<Field | null> } = FIELD_HOLDS_TEXT
    ? { placeholder, onChangeText: change, value: undefined, ref: field }
    : { placeholder, onChangeText: change };
  return (
    <>
      <Composer text={text} textInputProps={fieldProps} />
      <SendButton label={sendLabel} onPress={send}>
        {sendButton}
      </SendButton>
    </>
  );
});
// The text field as its ref gives it; on the web, the page's own text area, as the toolkit's
// `clear` treats it.
type Field = { clear: () => void };
function setFieldText(field: Field | null, next: string) {
  if (!field) return;
  if (next) (field as unknown as { value: string }).value = next;
  else field.clear();
}

// The web's own events, which the phone's view props do not name. The mousedown held back keeps
// the focus (and a phone's keyboard) in the composer, with no blur and focus to handle first.
type KeyPress = { key: string; preventDefault: () => void };
const webPress = (onPress: () => void) =>
  ({
    tabIndex: 0,
    onClick: onPress,
    onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
    onKeyDown: (event: KeyPress) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  }) as ViewProps;

// On the web a plain element sends on its click: a pressable's hover, focus and pressed states
// each drew it again between the pointer's arrival and the click, all before the send. Kept as it
// is while the composer's text changes.
const SendButton = memo(function SendButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  if (Platform.OS !== 'web') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.send}
        testID="chat-send"
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View
      {...webPress(onPress)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.send, styles.sendWeb]}
      testID="chat-send"
    >
      {children}
    </View>
  );
});
const renderNothing = () => null;

// A send changes only these two, so it redraws the pending bubbles and the newest one beside them,
// not the list: a message added to the list's data renumbers and redraws every drawn row.
const NONE: readonly ChatViewMessage[] = [];
const noneAtAll = () => NONE;
const NO_PENDING: ChatViewPending = { subscribe: () => () => undefined, get: noneAtAll };
const PendingContext = createContext<ChatViewPending>(NO_PENDING);
const ActionsContext = createContext<(() => ReactNode) | undefined>(undefined);
function usePending(): readonly IMessage[] {
  const source = useContext(PendingContext);
  return useSyncExternalStore(source.subscribe, source.get, source.get);
}

// The pending bubbles, oldest first, below the newest message (the head of the inverted list).
function PendingRows({ settings, newest }: { settings: RowSettings; newest?: IMessage }) {
  const pending = usePending();
  return pending
    .map((message, i) => (
      <ChatRow
        key={message._id}
        settings={settings}
        currentMessage={message}
        previousMessage={pending[i + 1] ?? newest}
        nextMessage={pending[i - 1]}
      />
    ))
    .reverse();
}
// The newest message's spacing and corners follow the first pending bubble after it.
function NewestRow(props: Omit<RowProps, 'nextMessage'>) {
  const pending = usePending();
  return <ChatRow {...props} nextMessage={pending[pending.length - 1]} />;
}
function ChatActions() {
  const render = useContext(ActionsContext);
  return render?.() ?? null;
}
const renderChatActions = () => <ChatActions />;

// The chat view: bubbles with delivery marks and pictures, day lines, a composer with custom
// actions and an always-visible send button. Works by touch and mouse in a browser.
export function ChatView({
  messages,
  pending = NO_PENDING,
  renderActions,
  ...props
}: ChatViewProps) {
  // With nothing stored yet the pending ones are the list; else only the list's head reads them.
  const [inList, inHead] = messages.length ? [NO_PENDING, pending] : [pending, NO_PENDING];
  const alone = useSyncExternalStore(inList.subscribe, inList.get, inList.get);
  const listed = messages.length ? messages : (alone as ChatViewMessage[]);
  return (
    <ActionsContext.Provider value={renderActions}>
      <PendingContext.Provider value={inHead}>
        <ChatBody {...props} messages={listed} hasActions={!!renderActions} />
      </PendingContext.Provider>
    </ActionsContext.Provider>
  );
}

type ChatBodyProps = Omit<ChatViewProps, 'pending' | 'renderActions'> & { hasActions: boolean };
const ChatBody = memo(function ChatBody({
  messages,
  user,
  onSend,
  placeholder,
  locale,
  ownBubbleColor,
  listBackgroundColor,
  maxBubbleWidth,
  hasActions,
  sendButton,
  sendLabel,
  renderLoading,
  bottomOffset,
}: ChatBodyProps) {
  const settings = useMemo<RowSettings>(
    () => ({
      userId: user._id,
      bubbleRight: { backgroundColor: ownBubbleColor, maxWidth: maxBubbleWidth },
      bubbleLeft: { backgroundColor: '#ffffff', maxWidth: maxBubbleWidth },
    }),
    [maxBubbleWidth, ownBubbleColor, user._id],
  );
  const listProps = useMemo(
    () => ({
      windowSize: WINDOW_SIZE,
      renderItem: ({ item, index }: { item: IMessage; index: number }) =>
        index === 0 ? (
          <NewestRow settings={settings} currentMessage={item} previousMessage={messages[1]} />
        ) : (
          <ChatRow
            settings={settings}
            currentMessage={item}
            previousMessage={messages[index + 1]}
            nextMessage={messages[index - 1]}
          />
        ),
      // In place of the library's typing indicator, which this chat never shows.
      ListHeaderComponent: <PendingRows settings={settings} newest={messages[0]} />,
    }),
    [messages, settings],
  );
  const renderComposer = useCallback(
    () => (
      <ChatComposer
        placeholder={placeholder}
        onSend={onSend}
        sendButton={sendButton}
        sendLabel={sendLabel}
      />
    ),
    [onSend, placeholder, sendButton, sendLabel],
  );
  return (
    // The web has no gesture root above the screens.
    <GestureHandlerRootView style={styles.root}>
      <KeyboardProvider>
        <View style={[styles.root, { backgroundColor: listBackgroundColor }]}>
          <GiftedChat<IMessage>
            messages={messages}
            user={user}
            locale={locale}
            dateFormat={DAY_FORMAT}
            dateFormatCalendar={DAY_CALENDAR}
            timeFormat={TIME_FORMAT}
            isDayAnimationEnabled={false}
            // Sending goes through the composer of ours, which hands over the typed text.
            onSend={renderNothing}
            renderComposer={renderComposer}
            renderSend={renderNothing}
            renderActions={hasActions ? renderChatActions : undefined}
            listProps={listProps}
            renderLoading={renderLoading}
            keyboardAvoidingViewProps={{ keyboardVerticalOffset: bottomOffset ?? 0 }}
          />
        </View>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The library's row: beside its initials (36 px and 8 px apart), at most 70% of the width.
  row: { flexDirection: 'row', alignItems: 'flex-end', maxWidth: '70%' },
  rowLeft: { justifyContent: 'flex-start', marginLeft: 8 },
  rowLeftInRun: { justifyContent: 'flex-start', marginLeft: 8, paddingLeft: 44 },
  rowRight: { justifyContent: 'flex-end', marginRight: 8, alignSelf: 'flex-end' },
  rowToNext: { marginBottom: 2 },
  rowLast: { marginBottom: 10 },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    color: Color.white,
    fontSize: 16,
    fontWeight: '100',
    lineHeight: 36,
    textAlign: 'center',
    overflow: 'hidden',
  },
  bubble: { borderRadius: 15, minHeight: 20, justifyContent: 'flex-end' },
  toNextLeft: { borderBottomLeftRadius: 3 },
  toNextRight: { borderBottomRightRadius: 3 },
  toPreviousLeft: { borderTopLeftRadius: 3 },
  toPreviousRight: { borderTopRightRadius: 3 },
  textLeft: { color: 'black', marginVertical: 5, marginHorizontal: 10 },
  textRight: { color: 'white', marginVertical: 5, marginHorizontal: 10 },
  link: { textDecorationLine: 'underline' },
  timeLeft: {
    fontSize: 10,
    textAlign: 'right',
    color: Color.timeTextColor,
    paddingHorizontal: 10,
    paddingBottom: 5,
  },
  timeRight: {
    fontSize: 10,
    textAlign: 'right',
    color: Color.white,
    paddingHorizontal: 10,
    paddingBottom: 5,
  },
  send: { height: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  sendWeb: { cursor: 'pointer' },
});
