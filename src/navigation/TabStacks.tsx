/*
 * Builds the stack navigator of each tab, all with the same header base and the same router
 * override, so a navigate to a screen already in a tab's stack goes back to it instead of pushing
 * a copy. Screens are looked up by route name through `screenFor`, which keeps this module free of
 * imports from the features. Tabs with a single titled screen come from one factory; Home and
 * Profile hold several screens and are written out.
 */
import { useReactiveVar } from '@apollo/client/react';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { HoverText } from '../components/firstScreen';
import { isLoggedInVar } from '../state';
import { uiTexts } from '../texts';
import { colors } from '../theme';
import { stackRouterOverride } from './addressing';
import { navigate } from './navigationService';
import type {
  ChatStackParamList,
  CreateAdStackParamList,
  FavoritesStackParamList,
  HomeStackParamList,
  PendingAdsStackParamList,
  ProfileStackParamList,
} from './routes';
import { homeScreenOptions, screenFor } from './screenIndex';
import { WhiteBackButton, tabStackHeader } from './screenOptions';

const HomeStack = createStackNavigator<HomeStackParamList>();

// The home lists fill their screen from the first draw. Until the stack has measured itself, a
// web page as tall as its content is its first layout, and the list would draw every card of
// its first page for a window that tall.
const homeStackOptions = { ...tabStackHeader, cardStyle: { flex: 1, overflow: 'hidden' as const } };

/**
 * With no `initialRouteName`, a stack starts on its first declared screen, so HomeScreen must stay
 * above AdsScreen.
 */
export function HomeNavigator() {
  return (
    <HomeStack.Navigator screenOptions={homeStackOptions} UNSTABLE_router={stackRouterOverride}>
      <HomeStack.Screen
        name="HomeScreen"
        component={screenFor('HomeScreen')}
        options={homeScreenOptions}
      />
      <HomeStack.Screen name="AdsScreen" component={screenFor('AdsScreen')} />
    </HomeStack.Navigator>
  );
}

// The tabs whose stack holds one screen under a fixed title.
type SingleScreenName =
  | keyof PendingAdsStackParamList
  | keyof FavoritesStackParamList
  | keyof CreateAdStackParamList
  | keyof ChatStackParamList;

/**
 * Call it at module level, as the four exports below do. Called while rendering, it would make a
 * new stack and a new component type each time, and React would remount the tab and lose its
 * history.
 */
function singleScreenNavigator<Screen extends SingleScreenName>(screen: Screen, title: string) {
  const Stack = createStackNavigator<Record<Screen, object | undefined>>();
  function SingleScreenNavigator() {
    return (
      <Stack.Navigator screenOptions={tabStackHeader} UNSTABLE_router={stackRouterOverride}>
        <Stack.Screen
          name={screen}
          component={screenFor(screen)}
          options={{ headerTitle: title }}
        />
      </Stack.Navigator>
    );
  }
  // Without this, each tab built here would show up in React's tools under the same function name.
  // 'FavoritesScreen' gives 'FavoritesScreenNavigator'.
  SingleScreenNavigator.displayName = `${screen}Navigator`;
  return SingleScreenNavigator;
}

export const PendingAdsNavigator = singleScreenNavigator('PendingAdsScreen', uiTexts.pending);
export const FavoritesNavigator = singleScreenNavigator('FavoritesScreen', uiTexts.favorites);
export const CreateAdNavigator = singleScreenNavigator('CreateAdScreen', uiTexts.newAd);
export const ChatNavigator = singleScreenNavigator('ConversationsListScreen', uiTexts.chat);

// Subscribes by itself, so the link comes and goes with the sign-in state.
export function ProfileEditLink() {
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  // The hook above runs before this return, so signing in renders the link without the header
  // options having to change.
  if (!isLoggedIn) return null;
  // The press names the whole way from the root, Main, then the Profile tab, then
  // UpdateProfileScreen, so it does not depend on which navigator is focused.
  return (
    <HoverText
      medium
      style={styles.editText}
      containerStyle={styles.editLink}
      onPress={() =>
        navigate('Main', {
          screen: 'Profile',
          params: { screen: 'UpdateProfileScreen', params: {} },
        })
      }
      testID="profile-edit-link"
    >
      {uiTexts.edit}
    </HoverText>
  );
}

const ProfileStack = createStackNavigator<ProfileStackParamList>();

/**
 * ProfileScreen comes first and is therefore where the stack starts. LegalDocumentScreen is also a
 * route of the root stack: a navigate from inside this stack is taken here first, which keeps the
 * document within the tab. Its Back button navigates by name, and the router override turns that
 * into closing the screens above a ProfileScreen already in the stack.
 */
export function ProfileNavigator() {
  return (
    <ProfileStack.Navigator screenOptions={tabStackHeader} UNSTABLE_router={stackRouterOverride}>
      <ProfileStack.Screen
        name="ProfileScreen"
        component={screenFor('ProfileScreen')}
        options={{ headerTitle: uiTexts.profile, headerRight: () => <ProfileEditLink /> }}
      />
      <ProfileStack.Screen
        name="UpdateProfileScreen"
        component={screenFor('UpdateProfileScreen')}
        options={{ headerTitle: uiTexts.profile }}
      />
      <ProfileStack.Screen
        name="AdminScreen"
        component={screenFor('AdminScreen')}
        options={{ headerTitle: uiTexts.admin, headerLeft: () => <WhiteBackButton /> }}
      />
      <ProfileStack.Screen
        name="MyAdsScreen"
        component={screenFor('MyAdsScreen')}
        options={{ headerTitle: uiTexts.myAds, headerLeft: () => <WhiteBackButton /> }}
      />
      <ProfileStack.Screen
        name="LegalDocumentScreen"
        component={screenFor('LegalDocumentScreen')}
        options={({ navigation }) => ({
          // Back always returns to the profile, also when a link opened the document.
          headerLeft: () => (
            <WhiteBackButton onPress={() => navigation.navigate('ProfileScreen', {})} />
          ),
        })}
      />
    </ProfileStack.Navigator>
  );
}

const styles = StyleSheet.create({
  editLink: { marginRight: 20, height: '100%', justifyContent: 'center' },
  editText: { color: colors.primaryColor, fontSize: 16 },
});
