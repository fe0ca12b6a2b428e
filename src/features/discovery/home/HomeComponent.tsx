import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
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

export type HomeComponentProps = {
  mainCategories: readonly MainCategory[];
  creatorId?: string;
};

export function HomeComponent({ mainCategories, creatorId }: HomeComponentProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();

  const search = useCallback(
    (query?: string, main?: string, category?: string) =>
      navigation.navigate('AdsScreen', searchParams(query, main, category)),
    [navigation],
  );
  const openMainCategory = useCallback(
    (identifier: string) =>
      navigation.navigate('AdsScreen', { mainCategoryIdentifier: identifier }),
    [navigation],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HomeComponentHeader search={(q) => search(q)} />,
      headerTitleAlign: 'left',
      // The title area spans the whole header: the empty side areas take no room.
      headerTitleContainerStyle: { flex: 1, marginHorizontal: 0, maxWidth: '100%' },
      headerLeftContainerStyle: { flexGrow: 0, flexBasis: 'auto' },
      headerRightContainerStyle: { flexGrow: 0, flexBasis: 'auto' },
      // Room for the 64-high logo and its top margin below the status bar, so nothing cuts it off.
      headerStyle: {
        height: HOME_HEADER_HEIGHT + insets.top,
        borderBottomWidth: 1,
        borderBottomColor: colors.greyColor,
      },
    });
    // Set once: the header keeps its own search text for as long as it lives.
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
