// The chat's floor: the conversation the app's chat shows, as the chat library's own bubbles in a
// bare inverted FlatList, with no composer, day lines or anything else around them.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import Constants from 'expo-constants';
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Bubble, type IMessage } from 'react-native-gifted-chat';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { colors, FindConversationDocument, toChatMessages, typePolicies } from './wiring';

/**
 * The value comes from the build's extra.appConfig; a build without it falls back to the local
 * server.
 */
const backendUrl =
  (Constants.expoConfig?.extra?.appConfig as { backendUrl?: string } | undefined)?.backendUrl ??
  'http://127.0.0.1:4000/graphql';
/**
 * Native runtimes have no localStorage, hence the typeof test; with no token the client below
 * sends no authorization header.
 */
const token = typeof localStorage === 'undefined' ? null : localStorage.getItem('accessToken');
/**
 * The page address picks the conversation: ?c=42&me=7 opens conversation 42 as seen by user 7.
 */
const conversationId =
  typeof location === 'undefined' ? '' : (new URLSearchParams(location.search).get('c') ?? '');
const me =
  typeof location === 'undefined' ? '' : (new URLSearchParams(location.search).get('me') ?? '');

/**
 * Built once when the module loads, so a token stored later is not picked up until the page is
 * reloaded.
 */
const client = new ApolloClient({
  link: new HttpLink({
    uri: backendUrl,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  }),
  cache: new InMemoryCache({ typePolicies }),
});

/**
 * A message's _id may be a number or a string, while FlatList wants string keys.
 */
const keyExtractor = (m: IMessage) => String(m._id);

function Conversation() {
  const { width } = useWindowDimensions();
  const { data } = useQuery(FindConversationDocument, { variables: { id: conversationId } });
  // Memoised on the conversation alone, so that the array keeps its identity between renders;
  // renderItem depends on it and would otherwise be rebuilt each time.
  const messages = useMemo(
    () => toChatMessages(data?.findConversation) as IMessage[],
    [data?.findConversation],
  );
  // Bubbles stop 100 short of the window's width, so a 390 wide window allows 290.
  const wrapperStyle = useMemo(
    () => ({
      right: { backgroundColor: colors.primaryColor, maxWidth: width - 100 },
      left: { backgroundColor: colors.whiteColor, maxWidth: width - 100 },
    }),
    [width],
  );
  // The list runs newest first, so the earlier message sits at index + 1 and the later one at
  // index - 1. At either end the lookup gives undefined, meaning no neighbour. Comparing the
  // sender with me picks the side for both the row and the bubble.
  const renderItem = useCallback<ListRenderItem<IMessage>>(
    ({ item, index }) => (
      <View style={item.user._id === me ? styles.right : styles.left} testID="chat-floor-bubble">
        <Bubble
          currentMessage={item}
          previousMessage={messages[index + 1]}
          nextMessage={messages[index - 1]}
          position={item.user._id === me ? 'right' : 'left'}
          user={{ _id: me }}
          wrapperStyle={wrapperStyle}
        />
      </View>
    ),
    [messages, wrapperStyle],
  );
  // Inverted puts index 0 at the bottom, which matches the newest-first order that renderItem
  // counts on.
  return (
    <FlatList
      inverted
      testID="chat-floor-list"
      data={messages}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      style={styles.list}
    />
  );
}

/**
 * Conversation calls useQuery, so it has to stay below ApolloProvider.
 */
export default function ChatFloor() {
  return (
    <ApolloProvider client={client}>
      <GestureHandlerRootView style={styles.root}>
        <KeyboardProvider>
          <Conversation />
        </KeyboardProvider>
      </GestureHandlerRootView>
    </ApolloProvider>
  );
}

/**
 * The row styles align each bubble to its sender's side.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.greyLightColor },
  left: { alignItems: 'flex-start', marginHorizontal: 8, marginVertical: 2 },
  right: { alignItems: 'flex-end', marginHorizontal: 8, marginVertical: 2 },
});
