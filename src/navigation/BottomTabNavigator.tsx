/*
 * Builds the bottom tab bar and chooses its tabs by the signed-in user's role. A table made at
 * load pairs each tab name with its stack and look; the navigator takes the moderator or the
 * default list of names and looks each one up there. Login state and role are read through hooks,
 * so the choice is made again when either changes. The first mount on a phone also starts push
 * registration if someone is signed in.
 */
import type { ReactiveVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentType } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomIcon, Icon, Text, type IconName } from '../components/firstScreen';
import { ROLES } from '../constants';
import { useCurrentUser } from '../graphql';
import * as pushNotifications from '../notifications/startup';
import { isLoggedInVar, numberOfAllNewMessagesVar, numberOfPendingAdsVar } from '../state';
import { uiTexts } from '../texts';
import { colors } from '../theme';
import {
  ChatNavigator,
  CreateAdNavigator,
  FavoritesNavigator,
  HomeNavigator,
  PendingAdsNavigator,
  ProfileNavigator,
} from './TabStacks';
import { DEFAULT_TABS, MODERATOR_TABS, type TabName } from './routeTree';
import type { TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

// Judged once when the module loads; turning or resizing later keeps it.
const itemPadding = Dimensions.get('window').width > 767 ? 10 : 0;

type TabLook = {
  icon: IconName;
  focusedIcon: IconName;
  label: string;
  /**
   * The variable itself, not its number: the table is built once at load, and a count read then
   * would never change.
   */
  badge?: ReactiveVar<number>;
};

/**
 * Called while the module loads, so whatever depends on focus has to be a function that the
 * navigator calls later. Icon and label use the same two colours, so they change together.
 */
function tabOptions(
  { icon, focusedIcon, label, badge }: TabLook,
  testID: string,
): BottomTabNavigationOptions {
  return {
    tabBarButtonTestID: testID,
    tabBarIcon: ({ focused }: { focused: boolean }) => (
      <CustomIcon
        iconName={focused ? focusedIcon : icon}
        size={22}
        color={focused ? colors.secondaryColor : colors.blackColor}
        reactiveVar={badge}
      />
    ),
    tabBarLabel: ({ focused }: { focused: boolean }) => (
      <Text style={[styles.label, { color: focused ? colors.secondaryColor : colors.blackColor }]}>
        {label}
      </Text>
    ),
  };
}

function CreateAdIcon() {
  return (
    <View style={styles.plusDisc}>
      <Icon name="plus" size={32} color={colors.whiteColor} />
    </View>
  );
}

/**
 * Typed by `TabName`, so a tab without an entry fails to compile. Keeping it at module level gives
 * each screen the same component and options on every render.
 */
const TABS: Record<TabName, { component: ComponentType; options: BottomTabNavigationOptions }> = {
  Home: {
    component: HomeNavigator,
    options: tabOptions(
      { icon: 'home', focusedIcon: 'home-filled', label: uiTexts.mainPage },
      'tab-home',
    ),
  },
  PendingAds: {
    component: PendingAdsNavigator,
    options: tabOptions(
      {
        icon: 'pending',
        focusedIcon: 'pending-filled',
        label: uiTexts.pending,
        badge: numberOfPendingAdsVar,
      },
      'tab-pending-ads',
    ),
  },
  Favorites: {
    component: FavoritesNavigator,
    options: tabOptions(
      { icon: 'star-empty', focusedIcon: 'star-filled', label: uiTexts.favorites },
      'tab-favorites',
    ),
  },
  CreateAd: {
    component: CreateAdNavigator,
    options: {
      tabBarButtonTestID: 'tab-create-ad',
      tabBarAccessibilityLabel: uiTexts.newAd,
      // Takes no notice of focus, so the disc looks the same whether or not this tab is open.
      tabBarIcon: () => <CreateAdIcon />,
      tabBarLabel: '',
    },
  },
  Chat: {
    component: ChatNavigator,
    options: tabOptions(
      {
        icon: 'chat',
        focusedIcon: 'chat-filled',
        label: uiTexts.chatBottomLabel,
        badge: numberOfAllNewMessagesVar,
      },
      'tab-chat',
    ),
  },
  Profile: {
    component: ProfileNavigator,
    options: tabOptions(
      { icon: 'profile', focusedIcon: 'profile-filled', label: uiTexts.profile },
      'tab-profile',
    ),
  },
};

/**
 * Favorites is also the answer while the user is still loading. A moderator who has just signed in
 * sees it until the query returns the role, and then the tab switches.
 */
export function useSecondTab(): 'PendingAds' | 'Favorites' {
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  const { data } = useCurrentUser();
  const role = data?.currentUser?.role;
  // A stale role of a signed-out user must not keep the moderation tab.
  return isLoggedIn && (role === ROLES.ADMIN || role === ROLES.MODERATOR)
    ? 'PendingAds'
    : 'Favorites';
}

// The bar's own height, grown by the buttons' spacing so that labels are not cut off.
const BAR_HEIGHT = 49 + 2 * itemPadding;

export function BottomTabNavigator() {
  const second = useSecondTab();
  // The bottom inset is added to the bar's height to keep the buttons clear of the system area.
  // With an inset of 34, a narrow window gives 49 + 34 = 83, and one wider than 767 gives 69 + 34
  // = 103.
  const { bottom } = useSafeAreaInsets();

  // Calls the variable directly for its value at mount; a later login does not run this again.
  useEffect(() => {
    // Once, for whoever is signed in when the tabs first appear; sign-in registers by itself.
    if (isLoggedInVar() && Platform.OS !== 'web') {
      // Not awaited, so the tabs do not wait for registration.
      void pushNotifications.registerForPushNotifications();
    }
  }, []);

  // The label position is fixed because the library otherwise moves labels beside the icons on
  // wide screens, and the bar's height is worked out for labels below.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: [styles.bar, { height: BAR_HEIGHT + bottom }],
        tabBarItemStyle: styles.item,
      }}
    >
      {(second === 'PendingAds' ? MODERATOR_TABS : DEFAULT_TABS).map((name) => (
        <Tab.Screen key={name} name={name} {...TABS[name]} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The item padding applies above and below, which is why `BAR_HEIGHT` counts it twice; change them
 * together. The disc's radius is half its 42-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.whiteColor, paddingTop: 0 },
  item: { paddingVertical: itemPadding },
  label: { fontSize: 11 },
  plusDisc: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
