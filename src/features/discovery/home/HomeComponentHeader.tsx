import { StyleSheet, View } from 'react-native';

import { ImageComponent } from '../../../components/firstScreen';
import { appConfig } from '../../../constants/appConfig';
import { colors } from '../../../theme';
import { SearchBarComponent } from './SearchBarComponent';

export type HomeComponentHeaderProps = { search: (query: string) => void };

export function HomeComponentHeader({ search }: HomeComponentHeaderProps) {
  const hu = appConfig.targetLanguage === 'HU';
  return (
    <View style={styles.row}>
      <ImageComponent
        testID="home-logo"
        name="white-logo"
        style={[styles.logo, hu ? styles.logoHu : styles.logoRo]}
      />
      <SearchBarComponent search={search} customSearchbarStyle={styles.search} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10, flex: 1 },
  logo: { height: 64 },
  // 5 % of the logo's own height: a percentage in a style would be a share of the row's width,
  // which pushes the logo out of the header on a wide window.
  logoRo: { width: 160, marginTop: 3 },
  logoHu: { width: 140 },
  search: {
    flex: 1,
    maxWidth: 350,
    height: 40,
    backgroundColor: colors.whiteColor,
    borderWidth: 3,
    borderColor: colors.greyColor,
    borderRadius: 6,
  },
});
