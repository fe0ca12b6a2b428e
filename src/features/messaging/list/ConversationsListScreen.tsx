import { useReactiveVar } from '@apollo/client/react';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Fetching, NotLoggedInComponent } from '../../../components';
import { useCurrentUser } from '../../../graphql';
import { useScreenNavigation } from '../../../navigation/hooks';
import { isLoggedInVar } from '../../../state';
import { useAllConversationsOfUser } from '../hooks';
import { ConversationsListComponent } from './ConversationsListComponent';
import { logger } from '../../../logger';

export default function ConversationsListScreen() {
  const navigation = useScreenNavigation<'ConversationsListScreen'>();
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  const { data: userData, loading: loadingUser } = useCurrentUser();
  const { data, loading, refetch } = useAllConversationsOfUser();

  // Every focus while signed in asks the backend again: the unread counts change elsewhere.
  useEffect(() => {
    if (!isLoggedIn) return undefined;
    return navigation.addListener('focus', () => {
      refetch().catch((error: unknown) => logger.warn('Conversation list failed', error));
    });
  }, [isLoggedIn, navigation, refetch]);

  const list = data?.findAllConversationsOfUser;

  const user = userData?.currentUser;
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
