/*
 * Draws one box for each attribute of the selected category, in the category's own order, with a
 * widget chosen by attribute type. The whole filters list goes to every widget, and getElements
 * works out the options from the attribute and those filters. That is how a dependent attribute
 * can follow its parent: model offers values once brand is chosen.
 */
import { StyleSheet, View } from 'react-native';

import { attributeLabels } from '../../../texts';
import { colors } from '../../../theme';
import type { Category, Filter } from '../display';
import { getElements } from './getElements';
import { MultiSelectFilter } from './MultiSelectFilter';
import { RangeFilter } from './RangeFilter';
import { SelectFilter } from './SelectFilter';

// No fallback to the title: an attribute without a label text shows none.
const labelOf = (title: string): string | undefined =>
  (attributeLabels as Record<string, string | undefined>)[title] || undefined;

export function FiltersContainer({
  filters,
  selectedCategory,
}: {
  filters: Filter[];
  selectedCategory: Category;
}) {
  return (
    <View style={styles.container}>
      {(selectedCategory.attributes ?? []).map((attribute) => {
        const label = labelOf(attribute.title);
        // A type without a branch below, such as 'checkbox', keeps null, so its box is drawn but
        // stays empty.
        let widget = null;
        if (attribute.type === 'range') {
          widget = (
            <RangeFilter
              title={attribute.title}
              filters={filters}
              label={label}
              unit={attribute.unit}
            />
          );
        } else if (attribute.type === 'multiSelect' || attribute.type === 'select') {
          // Both widgets take the same props, so only the component differs.
          const Widget = attribute.type === 'select' ? SelectFilter : MultiSelectFilter;
          widget = (
            <Widget
              elements={getElements(attribute, filters)}
              filters={filters}
              title={attribute.title}
              label={label}
              attribute={attribute}
            />
          );
        }
        // The title serves as the React key, so it must be unique within a category.
        return (
          <View key={attribute.title} style={styles.box} testID={`filter-box-${attribute.title}`}>
            {widget}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 8 },
  box: { backgroundColor: colors.whiteColor, padding: 15 },
});
