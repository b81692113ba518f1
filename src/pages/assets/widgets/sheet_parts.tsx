/*
 * Supplies the shared layout of the wallet sheets: a scrolling panel, a head, labels, boxed
 * fields, a submit button and a QR button. A sheet nests them, with SheetPanel outermost and an
 * input inside a BorderedBox. They hold no state and hand presses straight to the callbacks they
 * are given. Theme colours are read during render and added inline, because the style sheets are
 * built just once, when the module loads.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily, plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { CircularLoadingWidget } from '../../../widgets/circular_loading_widget';
import { SvgIcon } from '../../../widgets/image';
import { SheetDownIcon } from './sheet_icons';

// The pieces that every wallet sheet is built of.

/** A panel with rounded top corners on the page background, scrolling as a whole. */
export const SheetPanel = observer(function SheetPanel({ children, testID }: { children: ReactNode; testID: string }) {
  const theme = currentTheme();
  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is open;
  // by default the first tap would only close the keyboard. The test id sits on the outer view,
  // not on the scroll view.
  return (
    <View style={[styles.panel, { backgroundColor: theme.pageBackground }]} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </View>
  );
});

/** The down arrow (closing the sheet when `onClose` is given), the title and a thin divider. */
export const SheetHead = observer(function SheetHead({
  title,
  onClose,
  arrow = true,
  testID,
}: {
  title: string;
  onClose?: () => void;
  arrow?: boolean;
  testID: string;
}) {
  // Three cases follow: `arrow` false draws no icon, an arrow without `onClose` is plain
  // decoration, and an arrow with `onClose` becomes a button. The `testID` is a prefix, so
  // "withdrawal" gives "withdrawal-close" and "withdrawal-title".
  const theme = currentTheme();
  const icon = <SheetDownIcon size={28} color={theme.divider} />;
  return (
    <View style={styles.head}>
      {arrow ? (
        onClose ? (
          <Pressable onPress={onClose} accessibilityRole="button" hitSlop={8} testID={`${testID}-close`}>
            {icon}
          </Pressable>
        ) : (
          icon
        )
      ) : null}
      <Text style={[styles.title, { color: theme.divider }]} testID={`${testID}-title`}>
        {title}
      </Text>
      <View style={[styles.divider, { backgroundColor: theme.hint }]} />
    </View>
  );
});

export const FieldLabel = observer(function FieldLabel({ text, testID }: { text: string; testID?: string }) {
  const theme = currentTheme();
  return (
    <Text style={[styles.label, { color: theme.divider }]} testID={testID}>
      {text}
    </Text>
  );
});

/** The rounded, bordered box of a field, with what sits beside it in reading order. */
export const BorderedBox = observer(function BorderedBox({ children }: { children: ReactNode }) {
  // Children are laid out in a row, so a field needs `sheetStyles.field` to take the width its
  // neighbours leave.
  const theme = currentTheme();
  return <View style={[styles.box, { borderColor: theme.hint }]}>{children}</View>;
});

/** The full-width submit button: a spinner while the wallet's first page loads. */
export const SubmitButton = observer(function SubmitButton({
  loading,
  color,
  onPress,
  testID,
}: {
  loading: boolean;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  // The button's height is fixed at 40, so swapping the text for the 30-point spinner doesn't move
  // the layout.
  return (
    <Pressable
      style={[styles.submit, { backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {loading ? <CircularLoadingWidget height={30} /> : <Text style={styles.submitText}>{tr('Submit')}</Text>}
    </Pressable>
  );
});

/** The QR icon beside a field: a tap scans a code into it. */
export const QrIconButton = observer(function QrIconButton({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID: string;
}) {
  const theme = currentTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={6} testID={testID}>
      <SvgIcon path="assets/svg/qrcode.svg" size={32} color={theme.divider} />
    </Pressable>
  );
});

/**
 * Exported for the inputs that callers put in a BorderedBox. Its 40 points plus the box's two
 * 1-point borders make 42, under the box's minimum of 44, so a single-line field leaves the box
 * height unchanged.
 */
export const sheetStyles = StyleSheet.create({
  field: { flex: 1, minHeight: 40, justifyContent: 'center' },
});

/**
 * `overflow: 'hidden'` clips scrolled content to the rounded top corners, and `maxHeight` keeps a
 * long form within its parent so that the inner ScrollView has something to scroll.
 */
const styles = StyleSheet.create({
  panel: { borderTopStartRadius: 16, borderTopEndRadius: 16, overflow: 'hidden', maxHeight: '100%' },
  content: { paddingHorizontal: 16, paddingBottom: 24, paddingTop: 8, gap: 8 },
  head: { alignItems: 'center', gap: 6 },
  title: { fontFamily: boldFontFamily, fontSize: 16 },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, marginVertical: 4 },
  label: { fontFamily: plainFontFamily, fontSize: 13, alignSelf: 'flex-start' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    minHeight: 44,
    gap: 8,
  },
  submit: { height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  submitText: { color: AppColors.white, fontFamily: boldFontFamily, fontSize: 14 },
});
