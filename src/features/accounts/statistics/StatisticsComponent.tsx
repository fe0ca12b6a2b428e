/*
 * Draws the counts of the statistics query as a fixed table, one line per entry of `ROWS`, with
 * short labels on narrow screens. The table keeps its shape without data, since a missing count is
 * drawn as 0.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { uiTexts, type UiTextId } from '../../../texts';
import { AttributeLine } from '../profile/AttributeLine';
import type { AdminStatisticsQuery } from './documents.generated';

export type Statistics = NonNullable<AdminStatisticsQuery['getStatistics']>;

// The whole screen's width, read once.
export const NARROW_SCREEN = Dimensions.get('screen').width < 420;

/**
 * `key` is both the field read from the result and part of the row's testID; a field the query
 * type lacks does not compile.
 */
type Row = {
  key: Exclude<keyof Statistics, '__typename'>;
  label: UiTextId;
  short: UiTextId;
  flags: { isGrey?: true; isWhite?: true; isTop?: true; isBottom?: true };
};

/**
 * The order here is the order on screen. Grey and white alternate and the end rows carry `isTop`
 * and `isBottom`, so moving a row means adjusting its neighbours' flags.
 */
const ROWS: readonly Row[] = [
  {
    key: 'adsCount',
    label: 'numberOfAds',
    short: 'numberOfAdsShort',
    flags: { isGrey: true, isTop: true },
  },
  {
    key: 'usersCount',
    label: 'numberOfRegUsers',
    short: 'numberOfRegUsersShort',
    flags: { isWhite: true },
  },
  { key: 'soldAdsCount', label: 'soldAds', short: 'soldAdsShort', flags: { isGrey: true } },
  {
    key: 'soldElsewhereAdsCount',
    label: 'soldElsewhereAdmin',
    short: 'soldElsewhereAdminShort',
    flags: { isWhite: true },
  },
  {
    key: 'removedAdsCount',
    label: 'otherAdmin',
    short: 'otherAdmin',
    flags: { isGrey: true, isBottom: true },
  },
];

/**
 * 12.7 gives "12"; null, undefined, NaN and infinity give "0".
 */
const count = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? String(Math.trunc(value)) : '0';

export function StatisticsComponent({ statistics }: { statistics?: Statistics | null }) {
  return (
    <View style={styles.card} testID="statistics">
      {ROWS.map((row) => (
        <AttributeLine
          key={row.key}
          testID={`statistics-${row.key}`}
          leftText={uiTexts[NARROW_SCREEN ? row.short : row.label]}
          rightText={count(statistics?.[row.key])}
          {...row.flags}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16 },
});
