/*
 * Provides the single-line input used for the ticket's title, with an icon beside it and a rule
 * beneath. The text belongs to the caller, which must write each change back into `value` for
 * typing to stick.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { smallFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { bitmapAsset } from '../../../widgets/asset_registry';

export interface TicketTextFormField2WidgetProps {
  hint: string;
  value: string;
  onChanged: (text: string) => void;
  /**
   * Put on the input itself, not on the surrounding box, so a test can type into the element it
   * finds.
   */
  testID: string;
}

/** A one-line borderless field after the category icon, laid out right to left, over a thin rule. */
export const TicketTextFormField2Widget = observer(function TicketTextFormField2Widget({
  hint,
  value,
  onChanged,
  testID,
}: TicketTextFormField2WidgetProps) {
  const theme = currentTheme();
  return (
    <View style={[styles.box, { borderBottomColor: theme.divider }]}>
      <View style={styles.row}>
        <Image
          source={bitmapAsset('assets/png/category.png')}
          style={[styles.icon, { tintColor: theme.divider }]}
          resizeMode="contain"
        />
        <TextInput
          value={value}
          onChangeText={onChanged}
          placeholder={hint}
          placeholderTextColor={AppColors.fieldHint}
          underlineColorAndroid={AppColors.transparent}
          style={[styles.field, { color: theme.divider }]}
          testID={testID}
        />
      </View>
    </View>
  );
});

/**
 * With `direction` set to rtl the row starts at the right edge, so the icon, its first child,
 * stands there whatever the app's own direction. The right-aligned text then begins next to the
 * icon. Zero padding removes the inset Android gives a text input by default.
 */
const styles = StyleSheet.create({
  box: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', direction: 'rtl' },
  icon: { width: 26, height: 26, opacity: 0.7 },
  field: { flex: 1, marginHorizontal: 8, padding: 0, fontFamily: smallFontFamily, fontSize: 14, textAlign: 'right' },
});
