import { useApolloClient } from '@apollo/client/react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AfterShow } from '../../../components/AfterShow';
import { initialSortType, ListTypeEnum } from '../../../state';
import { colors } from '../../../theme';
import type { MainCategory } from '../display';
import { useScreenRoute } from '../../../navigation/hooks';
import { ListAdsContainer } from '../listing/ListAdsContainer';
import { askFirstPage } from '../listing/useListAds';
import { HomeComponentHeader } from './HomeComponentHeader';
import { MainCategoryContainer } from './MainCategoryContainer';

const HOME_HEADER_HEIGHT = 72;

// Only the non-empty values become parameters.
export function searchParams(query?: string, main?: string, category?: string) {
  return {
    ...(query ? { query } : null),
    ...(main ? { mainCategoryIdentifier: main } : null),
    ...(category ? { categoryIdentifier: category } : null),
  };
}

type SearchNavigation = {
  navigate: (screen: 'AdsScreen', params: ReturnType<typeof searchParams>) => void;
};

// The logo and the search bar over a bottom line; under a notch the header grows by the top
// inset. Drawn as the stack's own header lays it out, but without it: that one measures the page
// as it is first shown and draws itself again at once, which ran every effect of the program in
// the task of that first show. Its content is drawn once the home screen has been shown: under a
// cold link to another screen of its stack it stays out of the page, and keeps its search text
// from then on.
function HomeHeader({ navigation }: { navigation: SearchNavigation }) {
  const { top } = useSafeAreaInsets();
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return (
    <View style={{ height: HOME_HEADER_HEIGHT + top, paddingTop: top }}>
      <View style={styles.background} />
      {shown ? (
        <HomeComponentHeader
          search={(query) => navigation.navigate('AdsScreen', searchParams(query))}
        />
      ) : null}
    </View>
  );
}

// Given with the screen, so the program drawn hidden under the splash has it already.
export function homeScreenOptions({
  navigation,
}: {
  navigation: SearchNavigation;
}): StackNavigationOptions {
  return { header: () => <HomeHeader navigation={navigation} /> };
}

export type HomeComponentProps = {
  mainCategories: readonly MainCategory[];
  creatorId?: string;
};

export function HomeComponent({ mainCategories, creatorId }: HomeComponentProps) {
  const navigation = useNavigation();

  const openMainCategory = useCallback(
    (identifier: string) =>
      navigation.navigate('AdsScreen', { mainCategoryIdentifier: identifier }),
    [navigation],
  );

  // What the list's first cards wait on, asked as the shell shows: the list's own search.
  const client = useApolloClient();
  const { page } = useScreenRoute<'HomeScreen'>().params ?? {};
  const ahead = () => askFirstPage(client, { sort: initialSortType, creatorId, page });
  return (
    <AfterShow ahead={ahead}>
      <ListAdsContainer
        sort={initialSortType}
        creatorId={creatorId}
        listType={ListTypeEnum.grid}
        ListHeaderComponent={
          <MainCategoryContainer
            mainCategories={mainCategories}
            setMainCategoryIdentifier={openMainCategory}
          />
        }
      />
    </AfterShow>
  );
}

const styles = StyleSheet.create({
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyColor,
    // The edge the stack's header has on phones.
    ...Platform.select({
      android: { elevation: 4 },
      ios: {
        shadowColor: '#000',
        shadowOpacity: 0.3,
        shadowRadius: 0,
        shadowOffset: { width: 0, height: StyleSheet.hairlineWidth },
      },
    }),
  },
});
