import { useReactiveVar } from '@apollo/client/react';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { HoverText } from '../components';
import { isLoggedInVar } from '../state';
import { uiTexts } from '../texts';
import { colors } from '../theme';
import { stackRouterOverride } from './addressing';
import { navigate } from './navigationService';
import { screenFor } from './screenIndex';
import { WhiteBackButton, tabStackHeader } from './screenOptions';

const Stack = createStackNavigator();

export function HomeNavigator() {
  return (
    <Stack.Navigator screenOptions={tabStackHeader} UNSTABLE_router={stackRouterOverride}>
      <Stack.Screen name="HomeScreen" component={screenFor('HomeScreen')} />
      <Stack.Screen name="AdsScreen" component={screenFor('AdsScreen')} />
    </Stack.Navigator>
  );
}

// The tabs whose stack holds one screen under a fixed title.
function singleScreenNavigator(screen: string, title: string) {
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
  if (!isLoggedIn) return null;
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

export function ProfileNavigator() {
  return (
    <Stack.Navigator screenOptions={tabStackHeader} UNSTABLE_router={stackRouterOverride}>
      <Stack.Screen
        name="ProfileScreen"
        component={screenFor('ProfileScreen')}
        options={{ headerTitle: uiTexts.profile, headerRight: () => <ProfileEditLink /> }}
      />
      <Stack.Screen
        name="UpdateProfileScreen"
        component={screenFor('UpdateProfileScreen')}
        options={{ headerTitle: uiTexts.profile }}
      />
      <Stack.Screen
        name="AdminScreen"
        component={screenFor('AdminScreen')}
        options={{ headerTitle: uiTexts.admin, headerLeft: () => <WhiteBackButton /> }}
      />
      <Stack.Screen
        name="MyAdsScreen"
        component={screenFor('MyAdsScreen')}
        options={{ headerTitle: uiTexts.myAds, headerLeft: () => <WhiteBackButton /> }}
      />
      <Stack.Screen
        name="LegalDocumentScreen"
        component={screenFor('LegalDocumentScreen')}
        options={({ navigation }) => ({
          // Back always returns to the profile, also when a link opened the document.
          headerLeft: () => (
            <WhiteBackButton onPress={() => navigation.navigate('ProfileScreen', {})} />
          ),
        })}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  editLink: { marginRight: 20, height: '100%', justifyContent: 'center' },
  editText: { color: colors.primaryColor, fontSize: 16 },
});
