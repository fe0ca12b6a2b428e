/*
 * Draws the message for an empty search result: a magnifier in a circle, a title and a hint to
 * change the search parameters. It takes no props and keeps no state, so the caller alone decides
 * when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '../../../components/firstScreen';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';

export function AdsNotFoundComponent() {
  return (
    <View testID="ads-not-found" style={styles.column}>
      <View style={styles.circle}>
        <Icon name="search" size={45} />
      </View>
      <Text extraLarge black style={styles.text}>
        {uiTexts.adNotFound}
      </Text>
      <Text extraSmall greyDark style={styles.text}>
        {uiTexts.changeSearchParameters}
      </Text>
    </View>
  );
}

/**
 * The circle's radius is half its side, 42 of 84, so change them together.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    backgroundColor: colors.greyLightColor,
    paddingVertical: 69,
    paddingHorizontal: 20,
    gap: 12,
  },
  circle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});
