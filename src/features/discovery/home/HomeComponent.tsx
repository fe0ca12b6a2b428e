import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AfterShow } from '../../../components/AfterShow';
import { initialSortType, ListTypeEnum } from '../../../state';
import { colors } from '../../../theme';
import type { MainCategory } from '../display';
import { ListAdsContainer } from '../listing/ListAdsContainer';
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

  return (
    <AfterShow>
      <ListAdsContainer
        sort={initialSortType}
        listType={ListTypeEnum.grid}
        creatorId={creatorId}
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
