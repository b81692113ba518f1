/*
 * Lets the user pick the ticket's category in the new-ticket form. The controller supplies the
 * list and the current choice, and a pick goes back through the callback.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { DataTicketCategory } from '../../../data/dto/ticket';
import { currentTheme } from '../../../themes/use_theme';
import { bitmapAsset } from '../../../widgets/asset_registry';
import { DropDownField } from '../../../widgets/dropdown_field';

export interface SpinnerSectionListWidgetProps {
  categories: readonly DataTicketCategory[];
  selected: DataTicketCategory;
  onSelect: (category: DataTicketCategory) => void;
}

/** The category field: a spinner until the categories came, then a drop-down of their titles. */
export const SpinnerSectionListWidget = observer(function SpinnerSectionListWidget({
  categories,
  selected,
  onSelect,
}: SpinnerSectionListWidgetProps) {
  const theme = currentTheme();
  // A category without a title gives an empty line instead of the word "undefined".
  const label = (c: DataTicketCategory) => (
    <Text style={[theme.textTheme.bodySmall, { color: theme.divider }]} numberOfLines={1}>
      {c.title ?? ''}
    </Text>
  );
  // While `categories` is empty the controller's `selectedCategory` is just a blank object, so
  // `undefined` is passed in its place. A load that succeeds with no entries looks the same here
  // as one still running. Once entries arrive the controller has already selected the first, so
  // the field opens with a real choice.
  return (
    <View style={[styles.row, { borderBottomColor: theme.divider }]}>
      <Image source={bitmapAsset('assets/png/category.png')} style={[styles.icon, { tintColor: theme.divider }]} />
      <DropDownField
        items={categories}
        selected={categories.length > 0 ? selected : undefined}
        renderItem={label}
        keyOf={(c) => String(c.id)}
        onSelect={onSelect}
        showArrow
        style={styles.field}
        testID="tickets-category"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 6 },
  icon: { width: 26, height: 26, opacity: 0.7 },
  field: { flex: 1, marginHorizontal: 8 },
});
