/*
 * Shows the signed-in user's conversations and keeps them fresh. The login state, the current user
 * and the list come from separate sources, and the screen picks a spinner, the signed-out view or
 * the list from them. Focus, a tab press after a failure and a pull on the list all lead to the
 * same refetch.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Fetching, NotLoggedInComponent } from '../../../components';
import { useCurrentUser } from '../../../graphql';
import { useScreenNavigation } from '../../../navigation/hooks';
import { useAskAgainAfterFailure } from '../../../navigation/useAskAgainAfterFailure';
import { isLoggedInVar } from '../../../state';
import { useAllConversationsOfUser } from '../hooks';
import { ConversationsListComponent } from './ConversationsListComponent';
import { logger } from '../../../logger';

export default function ConversationsListScreen() {
  const navigation = useScreenNavigation<'ConversationsListScreen'>();
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  const { data: userData, loading: loadingUser } = useCurrentUser();
  const { data, loading, error, refetch } = useAllConversationsOfUser();
  // A failed refetch rejects its promise; catching it here keeps it from becoming an unhandled
  // rejection. The stable identity keeps the focus listener from being removed and added again on
  // each render.
  const askAgain = useCallback(() => {
    refetch().catch((e: unknown) => logger.warn('Conversation list failed', e));
  }, [refetch]);

  // Every focus while signed in asks the backend again: the unread counts change elsewhere.
  useEffect(() => {
    if (!isLoggedIn) return undefined;
    // addListener returns its unsubscribe function, which the effect hands back as cleanup, so
    // signing out or unmounting ends the listening.
    return navigation.addListener('focus', askAgain);
  }, [isLoggedIn, navigation, askAgain]);
  // A list that failed also asks again on a press of its tab.
  useAskAgainAfterFailure(isLoggedIn && !!error, askAgain, { onFocus: false });

  const list = data?.findAllConversationsOfUser;

  const user = userData?.currentUser;
  // Checked before the user, or a signed-in visitor would see the signed-out view while the user
  // is still loading.
  if (loadingUser) return <Fetching />;
  if (!isLoggedIn || !user) return <NotLoggedInComponent />;
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right']}>
      <ConversationsListComponent
        conversations={(list ?? []).filter((item) => item !== null)}
        user={user}
        refetch={refetch}
        loading={loading}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
