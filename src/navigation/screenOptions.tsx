/*
 * Shared options for the stack navigators: a spring transition, the header looks of root routes
 * and tab screens, and the back button that goes with the root header. The header variants build
 * on each other by spreading, so a change to the root header also reaches the one with a back
 * button.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { HeaderBackButton } from '../components/firstScreen';
import { colors } from '../theme';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/**
 * Critical damping for this stiffness and mass is 2 * sqrt(1000 * 3), about 110, so 500 is heavily
 * overdamped: the card settles without bouncing.
 */
const spring: TransitionSpec = {
  animation: 'spring',
  config: {
    stiffness: 1000,
    damping: 500,
    mass: 3,
    overshootClamping: true,
    restDisplacementThreshold: 0.01,
    restSpeedThreshold: 0.01,
  },
};

export const springTransition: StackNavigationOptions = {
  transitionSpec: { open: spring, close: spring },
};

export function WhiteBackButton({ onPress }: { onPress?: () => void }) {
  return (
    <HeaderBackButton
      onPress={onPress}
      iconColor={colors.whiteColor}
      containerStyle={styles.discBack}
      testID="header-back"
    />
  );
}

// The primary-coloured header of the root routes.
export const rootHeader: StackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: colors.primaryColor },
  headerTitleAlign: 'center',
  headerTitleStyle: { color: colors.whiteColor, fontFamily: 'Inter-Bold', fontSize: 24 },
  headerTintColor: colors.whiteColor,
};

export const rootHeaderWithBack: StackNavigationOptions = {
  ...rootHeader,
  // No onPress is passed here, so what a press does is left to HeaderBackButton.
  headerLeft: () => <WhiteBackButton />,
};

// Headers of the screens inside the tabs: the theme's background, a centred primary title.
export const tabStackHeader: StackNavigationOptions = {
  headerMode: 'screen',
  headerTitleAlign: 'center',
  headerTitleStyle: { color: colors.primaryColor, fontFamily: 'Inter-Bold', fontSize: 24 },
};

/**
 * Declared below its use in WhiteBackButton, which works because the component reads it only when
 * drawn.
 */
const styles = StyleSheet.create({
  discBack: { backgroundColor: colors.primaryColor, marginLeft: 10 },
});
