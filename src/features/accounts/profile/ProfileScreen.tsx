/*
 * Shows the account tab in one of three states: a sign-in prompt with the legal rows, a loading
 * indicator, or the user's picture, contact data and action rows. The login flag is a reactive
 * variable, so signing in or out redraws the screen at once, while the user comes from the current
 * user query. Plain functions build the rows as data and one small component draws them, which
 * lets both the signed-out and the signed-in view share the legal rows.
 */
import { useReactiveVar } from '@apollo/client/react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Fetching, NotLoggedInComponent, ProfilePicture, Text } from '../../../components';
import { LEGAL_DOCUMENT, ROLES } from '../../../constants';
import { useCurrentUser, type User } from '../../../graphql';
import { useScreenNavigation } from '../../../navigation/hooks';
import { isLoggedInVar, showBlockModal } from '../../../state';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { showSecretAlert } from '../../discovery/display';
import { AttributeLine } from './AttributeLine';
import { logoutUser } from './logout';
import { RowButton, type RowButtonProps } from './RowButton';

/**
 * Ten seconds, in milliseconds.
 */
export const SECRET_PRESS_MS = 10000;

/**
 * The pressed style is left out because Rows supplies the same one to each button. The key serves
 * React and also names the row in its test id.
 */
type Row = Omit<RowButtonProps, 'pressedStyle'> & { key: string };
/**
 * Narrowed to navigate, so the row builders can be called with a plain object that has just this
 * method.
 */
type Navigation = Pick<ReturnType<typeof useScreenNavigation<'ProfileScreen'>>, 'navigate'>;

function legalRows(navigation: Navigation): Row[] {
  return [
    {
      key: 'terms',
      iconName: 'info',
      text: uiTexts.termsAndConditions,
      onPress: () =>
        navigation.navigate('LegalDocumentScreen', {
          identifier: LEGAL_DOCUMENT.TERMS_AND_CONDITIONS,
        }),
    },
    {
      key: 'privacy',
      iconName: 'protect',
      text: uiTexts.privacyPolicy,
      // A hold of ten seconds runs the long press instead of this, since Pressable skips onPress
      // on release once a long press has fired. A hold of nine seconds still opens the policy.
      onPress: () =>
        navigation.navigate('LegalDocumentScreen', { identifier: LEGAL_DOCUMENT.PRIVACY_POLICY }),
      onLongPress: showSecretAlert,
      delayLongPress: SECRET_PRESS_MS,
    },
  ];
}

// The rows a signed-in user sees, in order; only administrators get the statistics.
export function profileRows(user: Pick<User, 'id' | 'role'>, navigation: Navigation): Row[] {
  const rows: Row[] = [];
  // Pushed before the rest, so an administrator sees the statistics on top. For other roles the
  // list starts with the user's own ads.
  if (user.role === ROLES.ADMIN) {
    rows.push({
      key: 'statistics',
      iconName: 'statistics',
      text: uiTexts.statistics,
      onPress: () => navigation.navigate('AdminScreen', {}),
    });
  }
  rows.push(
    {
      key: 'myAds',
      iconName: 'file',
      text: uiTexts.myAds,
      onPress: () => navigation.navigate('MyAdsScreen', {}),
    },
    ...legalRows(navigation),
    {
      key: 'deleteAccount',
      iconName: 'delete',
      text: uiTexts.deleteUserAccount,
      // The press itself just opens a modal, which is told whose account is meant and what is
      // asked.
      onPress: () => showBlockModal({ userId: user.id, type: 'account-delete' }),
    },
    { key: 'logout', iconName: 'logout', text: uiTexts.logout, onPress: logoutUser },
  );
  return rows;
}

/**
 * The key is taken out before the spread because React wants it passed directly, not spread in
 * with other props. The spread comes last, so a testID set on a row would replace the derived one,
 * such as "profile-row-terms".
 */
function Rows({ rows }: { rows: Row[] }) {
  return (
    <View style={styles.rows}>
      {rows.map(({ key, ...row }) => (
        <RowButton key={key} testID={`profile-row-${key}`} pressedStyle={styles.held} {...row} />
      ))}
    </View>
  );
}

export function ProfileScreen() {
  // These hooks stay above the early returns, as React needs the same hooks to run in each render.
  const navigation = useScreenNavigation<'ProfileScreen'>();
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  const { data, loading } = useCurrentUser();

  // Checked before the user: signed out there may be no user at all, and the check below would
  // then show the loading indicator instead of the sign-in prompt.
  if (!isLoggedIn) {
    return (
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.screen}
        contentContainerStyle={styles.signedOut}
        testID="profile-signed-out"
      >
        <NotLoggedInComponent />
        <View style={styles.column}>
          <Rows rows={legalRows(navigation)} />
        </View>
      </ScrollView>
    );
  }

  const user = data?.currentUser;
  // Past this line the user is known to exist, so the view and profileRows can read its fields
  // without a null check.
  if (loading || !user) return <Fetching />;

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="profile-screen"
    >
      <View style={styles.column}>
        <View style={styles.picture}>
          <ProfilePicture image={user.profilePictureUrl} />
        </View>
        <View style={styles.box}>
          <Text medium semiBold style={styles.boxTitle}>
            {uiTexts.generalInfo}
          </Text>
          <AttributeLine
            testID="profile-email"
            leftText={uiTexts.emailAddress}
            rightText={user.email ?? ''}
            isGrey
            isTop
          />
          <AttributeLine
            testID="profile-name"
            leftText={uiTexts.name}
            rightText={user.name ?? ''}
            isWhite
          />
          <AttributeLine
            testID="profile-phone"
            leftText={uiTexts.phoneNumber}
            rightText={user.phoneNumber ?? ''}
            isGrey
            isBottom
          />
        </View>
        <Rows rows={profileRows(user, navigation)} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLightColor },
  signedOut: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 16 },
  content: { paddingVertical: 16 },
  column: { width: '100%', maxWidth: 720, alignSelf: 'center', paddingHorizontal: 10 },
  picture: { alignItems: 'center', marginBottom: 16 },
  box: { backgroundColor: colors.whiteColor, borderRadius: 6, padding: 12, marginBottom: 16 },
  boxTitle: { marginBottom: 10 },
  rows: { gap: 8 },
  held: { backgroundColor: colors.greyColor },
});

export default ProfileScreen;
