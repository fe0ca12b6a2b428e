/*
 * Draws an icon with a live counter on its corner. The counter is an Apollo reactive variable, so
 * a change to it redraws this component without the parent passing a new prop.
 */
import { makeVar, type ReactiveVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import { Badge as NavigationBadge } from '@react-navigation/elements';
import { Platform, StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconTable';

export type CustomIconProps = {
  iconName: IconName;
  /**
   * Colours both the icon and the background of its badge.
   */
  color?: string;
  size?: number;
  reactiveVar?: ReactiveVar<number>;
};

// Stands in when no counter is given, so the hook runs unconditionally.
const noCounter = makeVar(0);

export function CustomIcon({ iconName, color, size, reactiveVar }: CustomIconProps) {
  // Subscribes to the given variable. The badge shows for counts above zero, so 0 or a negative
  // count leaves the bare icon.
  const count = useReactiveVar(reactiveVar ?? noCounter);
  return (
    <View>
      <Icon name={iconName} color={color} size={size} />
      {count > 0 ? (
        <NavigationBadge
          visible
          testID="custom-icon-badge"
          style={[styles.badge, { backgroundColor: color }]}
        >
          {count}
        </NavigationBadge>
      ) : null}
    </View>
  );
}

/**
 * Absolute placement keeps the badge out of the layout, so the icon does not shift when the count
 * goes from 0 to 1.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: Platform.OS === 'web' ? -16 : -5,
    right: Platform.OS === 'web' ? -12 : -11,
    zIndex: 10,
  },
});
