/*
 * Offers three buttons that open the same sheet body with different options, and counts the
 * closings. A button passes its options to openSheet, which hands the body a close function and
 * returns a handle. When the handle's closed promise resolves, the counter under the buttons goes
 * up by one.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../themes/colors';
import { currentTheme } from '../../themes/use_theme';
import { openSheet, type SheetOptions } from '../../utility/feedback';
import { galleryWords } from './gallery_words';

/**
 * The body takes its words and its close function from outside, so one component serves all three
 * sheets, whatever their options.
 */
function SheetBody({ title, text, close }: { title: string; text: string; close: () => void }) {
  const theme = currentTheme();
  return (
    <View style={styles.body} testID="gallery-sheet-body">
      <Text style={[styles.title, { color: theme.text }]}>{title}</Text>
      <View style={[styles.divider, { backgroundColor: theme.hint }]} />
      <Text style={[styles.text, { color: theme.text }]}>{text}</Text>
      <Pressable onPress={close} style={styles.button} testID="gallery-sheet-close">
        <Text style={styles.buttonText}>OK</Text>
      </Pressable>
    </View>
  );
}

/** Three sheets: a plain one, one that neither a tap outside nor the back key closes, and a draggable one. */
const SheetSection = observer(function SheetSection() {
  const theme = currentTheme();
  // Counts closings of all three sheets together, not per button.
  const [closings, setClosings] = useState(0);
  // Both languages need the same keys, since galleryWords takes them as one type.
  const w = galleryWords({
    fa: {
      plain: 'برگه ساده',
      fixed: 'برگه بسته‌نشدنی',
      drag: 'برگه کشیدنی',
      title: 'راهنما',
      text: 'پس از واریز ارز به کیف پول، شناسه تراکنش را از کیف پول مبدا کپی کنید و اینجا ثبت کنید.',
    },
    en: {
      plain: 'Plain sheet',
      fixed: 'Sheet that stays',
      drag: 'Draggable sheet',
      title: 'Help',
      text: 'After depositing the currency to the wallet address, copy the transaction id from the source wallet and register it here.',
    },
  });
  const open = (options: SheetOptions) => {
    const handle = openSheet((close) => <SheetBody title={w.title} text={w.text} close={close} />, options);
    // The updater form matters: this callback outlives the draw that made it. With "closings + 1",
    // two sheets opened from the same draw at 0 would both set 1, not 2.
    handle.closed.then(() => setClosings((n) => n + 1));
  };
  // Test id, label and options; the id is also the React key, so it must be unique. The empty
  // options leave the sheet's defaults in force.
  const buttons: [string, string, SheetOptions][] = [
    ['gallery-sheet-open', w.plain, {}],
    ['gallery-sheet-open-fixed', w.fixed, { dismissible: false }],
    ['gallery-sheet-open-drag', w.drag, { draggable: true }],
  ];
  return (
    <View style={styles.section} testID="gallery-sheet-section">
      {buttons.map(([id, label, options]) => (
        <Pressable key={id} onPress={() => open(options)} style={styles.button} testID={id}>
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      ))}
      <Text style={{ color: theme.text }} testID="gallery-sheet-closings">
        {String(closings)}
      </Text>
    </View>
  );
});

export default SheetSection;

/**
 * The "button" style serves the three openers and the sheet's own OK, so a change shows in both
 * places.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  body: { padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
  text: { fontSize: 15, lineHeight: 24 },
  button: { backgroundColor: AppColors.positive, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: AppColors.white, fontSize: 15 },
});
