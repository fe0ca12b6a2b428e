import { useApolloClient } from '@apollo/client/react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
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

// The header's own height; a notch's top inset is added to it.
const homeHeaderStyle = (top: number) => ({
  height: HOME_HEADER_HEIGHT + top,
  borderBottomWidth: 1,
  borderBottomColor: colors.greyColor,
});

type SearchNavigation = {
  navigate: (screen: 'AdsScreen', params: ReturnType<typeof searchParams>) => void;
};

// Drawn once the home screen has been shown, as the screen's own content: under a cold link to
// another screen of its stack it stays out of the page. It keeps its search text from then on.
function HomeHeaderTitle({ navigation }: { navigation: SearchNavigation }) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  if (!shown) return null;
  return (
    <HomeComponentHeader
      search={(query) => navigation.navigate('AdsScreen', searchParams(query))}
    />
  );
}

// The home screen's header: the logo and the search bar. Given with the screen, so the program
// drawn hidden under the splash has it already; set by the screen itself, it drew the whole
// header again inside the commit that starts the program.
export function homeScreenOptions({
  navigation,
}: {
  navigation: SearchNavigation;
}): StackNavigationOptions {
  return {
    headerTitle: () => <HomeHeaderTitle navigation={navigation} />,
    headerTitleAlign: 'left',
    // The title area spans the whole header: the empty side areas take no room.
    headerTitleContainerStyle: { flex: 1, marginHorizontal: 0, maxWidth: '100%' },
    headerLeftContainerStyle: { flexGrow: 0, flexBasis: 'auto' },
    headerRightContainerStyle: { flexGrow: 0, flexBasis: 'auto' },
    // Room for the 64-high logo and its top margin below the status bar, so nothing cuts it off.
    headerStyle: homeHeaderStyle(0),
  };
}

export type HomeComponentProps = {
  mainCategories: readonly MainCategory[];
  creatorId?: string;
};

export function HomeComponent({ mainCategories, creatorId }: HomeComponentProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();

  const openMainCategory = useCallback(
    (identifier: string) =>
      navigation.navigate('AdsScreen', { mainCategoryIdentifier: identifier }),
    [navigation],
  );

  // Under a notch the header grows by the top inset (a web page has none at load).
  useLayoutEffect(() => {
    if (insets.top) navigation.setOptions({ headerStyle: homeHeaderStyle(insets.top) });
    // Set once, as the header's other options.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
