import { useReactiveVar } from '@apollo/client/react';
import { HeaderTitle, type HeaderTitleProps } from '@react-navigation/elements';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { uiStateVar } from '../state';
import { uiTexts } from '../texts';
import { rootRouterOverride } from './addressing';
import { BottomTabNavigator } from './BottomTabNavigator';
import { NotFoundScreen } from './NotFoundScreen';
import type { RootStackParamList } from './routes';
import { screenFor } from './screenIndex';
import { rootHeader, rootHeaderWithBack, springTransition } from './screenOptions';

const Stack = createStackNavigator<RootStackParamList>();

// On the web a card that fills the window is laid out as a page for the document to scroll, but the
// page template forbids that (`body { overflow: hidden }`): a card of `flex: 1` lets the screen's
// own scroll view scroll.
const rootStackOptions = { headerShown: false, cardStyle: { flex: 1 } } as const;

// One form per ad: asking for the same ad returns to its form, another ad opens its own.
const getUpdateAdId = ({ params }: { params: RootStackParamList['UpdateAdScreen'] }) =>
  params.identifier;

// The not-found title is long: it wraps and keeps clear of the back arrow instead of being cut.
function NotFoundTitle(props: HeaderTitleProps) {
  return (
    <HeaderTitle
      {...props}
      numberOfLines={2}
      style={[props.style, styles.notFoundTitle]}
      testID="not-found-title"
    >
      {uiTexts.notFound}
    </HeaderTitle>
  );
}

export function RootNavigator() {
  const { activeModal } = useReactiveVar(uiStateVar);
  // A full-screen sheet (web only) covers the stack; it stays mounted and keeps its state.
  const hidden = activeModal.name !== 'none' && activeModal.isFullScreen;
  return (
    <View style={[styles.root, hidden && styles.hidden]} testID="root-stack">
      <Stack.Navigator
        initialRouteName="Main"
        screenOptions={rootStackOptions}
        UNSTABLE_router={rootRouterOverride}
      >
        <Stack.Screen name="Main" component={BottomTabNavigator} />
        <Stack.Screen
          name="NotFound"
          component={NotFoundScreen}
          options={{ ...rootHeader, headerTitle: NotFoundTitle }}
        />
        <Stack.Screen
          name="FiltersScreen"
          component={screenFor('FiltersScreen')}
          options={{ ...rootHeaderWithBack, ...springTransition, headerTitle: uiTexts.filter }}
        />
        <Stack.Screen name="AdDetailsScreen" component={screenFor('AdDetailsScreen')} />
        <Stack.Screen
          name="UpdateAdScreen"
          component={screenFor('UpdateAdScreen')}
          getId={getUpdateAdId}
          options={{ ...rootHeaderWithBack, ...springTransition, headerTitle: uiTexts.editAd }}
        />
        <Stack.Screen
          name="MediaSelectionScreen"
          component={screenFor('MediaSelectionScreen')}
          options={{ ...rootHeaderWithBack, ...springTransition, headerTitle: uiTexts.imageUpload }}
        />
        <Stack.Screen
          name="ConversationScreenById"
          component={screenFor('ConversationScreenById')}
          options={{ ...rootHeaderWithBack, ...springTransition }}
        />
        <Stack.Screen
          name="ConversationScreenByAdIdentifier"
          component={screenFor('ConversationScreenByAdIdentifier')}
          options={{ ...rootHeaderWithBack, ...springTransition }}
        />
        <Stack.Screen
          name="LegalDocumentScreen"
          component={screenFor('LegalDocumentScreen')}
          options={rootHeaderWithBack}
        />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { display: 'none' },
  notFoundTitle: { fontSize: 20, lineHeight: 24, textAlign: 'center' },
});
