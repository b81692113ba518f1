/*
 * Offers Persian and English as tappable rows with a flag and a translated name. It stores
 * nothing: the chosen code goes to `onChoose`, and the sheet then asks its opener to close it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { image } from '../../../widgets/image';
import type { SettingsLanguage } from '../controllers/settings_controller';

/**
 * `as const` keeps each code as the literal 'fa' or 'en', which `onChoose` requires; a plain
 * string would not compile. The labels are translation keys, passed through `tr` at render, and
 * the flag paths must equal the keys registered with the settings route.
 */
const rows = [
  { label: 'Persian', flag: 'assets/icon/ir_flag.jpg', code: 'fa' },
  { label: 'English', flag: 'assets/icon/en_flag.jpg', code: 'en' },
] as const;

/** The two languages; a tap switches at once and closes the sheet. */
export const BottomSheetSelectLanguageWidget = observer(function BottomSheetSelectLanguageWidget({
  onChoose,
  close,
}: {
  onChoose: (code: SettingsLanguage) => void;
  close: () => void;
}) {
  const theme = currentTheme();
  return (
    <View style={[styles.sheet, { backgroundColor: theme.card }]} testID="language-sheet">
      {rows.map((row) => (
        <Pressable
          key={row.code}
          style={styles.row}
          accessibilityRole="button"
          testID={`language-sheet-${row.code}`}
          onPress={() => {
            // The controller starts the locale change and the storing without waiting for either,
            // so the sheet closes within the same tap.
            onChoose(row.code);
            close();
          }}
        >
          {image(row.flag, { width: 36, height: 24 })}
          <Text style={[styles.label, { color: theme.text }]}>{tr(row.label)}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { borderTopStartRadius: 16, borderTopEndRadius: 16, paddingVertical: 12 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20 },
  label: { fontFamily: plainFontFamily, fontSize: 15 },
});
