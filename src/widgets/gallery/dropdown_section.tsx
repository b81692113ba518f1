/*
 * Puts two drop-down fields under each other, a long one that can be used and an empty one that
 * stays a spinner. The long one is controlled from here: a chosen row goes into state through
 * `onSelect` and comes back as `selected`, which changes the face and marks the row when the list
 * is next opened.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../themes/colors';
import { currentTheme } from '../../themes/use_theme';
import { DropDownField } from '../dropdown_field';
import { galleryWords } from './gallery_words';

/**
 * `id` serves as the key by which the field finds the chosen row; `title` is only drawn.
 */
interface Row {
  id: number;
  title: string;
}

/** The drop-down with 300 entries, and one whose entries have not arrived (its spinner). */
const DropDownSection = observer(function DropDownSection() {
  const theme = currentTheme();
  const w = galleryWords({
    fa: { entry: 'ردیف', choose: 'انتخاب کنید', label: 'فهرست بلند', empty: 'فهرست خالی' },
    en: { entry: 'Entry', choose: 'Choose one', label: 'A long list', empty: 'An empty list' },
  });
  // The initializer runs once, at mount, so the same array and row objects serve every render.
  // Titles keep the word that `w.entry` had then.
  const [rows] = useState<Row[]>(() =>
    Array.from({ length: 300 }, (_, i) => ({ id: i + 1, title: `${w.entry} ${i + 1}` })),
  );
  // Undefined shows the placeholder. Once id 42 is chosen, its key "42" is found at index 41, and
  // the list opens at offset 41 × 48 = 1968.
  const [chosen, setChosen] = useState<Row | undefined>(undefined);
  const text = { color: theme.text };
  // Placeholder and value share one test id, so the face can be read in either state. In the empty
  // field `renderItem` and `onSelect` are never called, but the props require them.
  return (
    <View style={styles.section} testID="gallery-dropdown-section">
      <Text style={[styles.label, text]}>{w.label}</Text>
      <DropDownField
        items={rows}
        selected={chosen}
        keyOf={(r) => String(r.id)}
        renderItem={(r, isSelected) => (
          <Text style={[styles.rowText, text, isSelected ? styles.bold : null]}>{r.title}</Text>
        )}
        renderValue={(r) => (
          <Text style={[styles.rowText, text]} testID="gallery-dropdown-value">
            {r.title}
          </Text>
        )}
        placeholder={
          <Text style={[styles.rowText, { color: theme.hint }]} testID="gallery-dropdown-value">
            {w.choose}
          </Text>
        }
        onSelect={setChosen}
        showArrow
        style={styles.box}
        testID="gallery-dropdown"
      />
      <Text style={[styles.label, text]}>{w.empty}</Text>
      <DropDownField
        items={[] as Row[]}
        keyOf={(r) => String(r.id)}
        renderItem={(r) => <Text>{r.title}</Text>}
        onSelect={() => {}}
        style={styles.box}
        testID="gallery-dropdown-empty"
      />
    </View>
  );
});

export default DropDownSection;

const styles = StyleSheet.create({
  section: { gap: 12 },
  label: { fontSize: 14 },
  box: { borderWidth: 1, borderColor: AppColors.positive, borderRadius: 8, paddingHorizontal: 12 },
  rowText: { fontSize: 15, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
