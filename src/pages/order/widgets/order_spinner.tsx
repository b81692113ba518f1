/*
 * Draws a bordered drop-down over a list of entries; this component keeps no choice of its own, so
 * a pick goes out through `onSelect` and the caller has to come back with a new `selected`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';
import type { StringModel } from '../../../data/models/string_model';
import { plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { DropDownField } from '../../../widgets/dropdown_field';

/** A filter's drop-down: the entries' titles, right to left, the chosen one shown. */
export const OrderSpinner = observer(function OrderSpinner({
  items,
  selected,
  onSelect,
  testID,
}: {
  /**
   * Entries are keyed by their id as text, so the ids have to differ within one list; an entry
   * without a title is drawn as empty text.
   */
  items: readonly StringModel[];
  selected: StringModel;
  onSelect: (entry: StringModel) => void;
  testID: string;
}) {
  const theme = currentTheme();
  return (
    <DropDownField
      items={items}
      selected={selected}
      keyOf={(entry) => String(entry.id)}
      renderItem={(entry) => <Text style={[styles.title, { color: theme.text }]}>{entry.title ?? ''}</Text>}
      onSelect={onSelect}
      showArrow
      style={[styles.field, { borderColor: theme.hint }]}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  field: { flex: 1, borderWidth: 1, borderRadius: 6, paddingHorizontal: 6 },
  title: { fontFamily: plainFontFamily, fontSize: 13, writingDirection: 'rtl', textAlign: 'right' },
});
