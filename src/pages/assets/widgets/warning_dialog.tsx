/*
 * Shows a warning text with a checkbox and a confirm button. The tick is kept in the controller's
 * `sheets`, not in the dialog: a press on the box toggles it there, and the observer redraws the
 * box and the button's colour from it. The text and what follows a confirmation come from the
 * caller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily, plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { WarningIcon } from '../../../widgets/icons';
import type { AssetsController } from '../controllers/assets_controller';
import { CheckIcon } from './small_icons';

/** The warning before a first crypto deposit or withdrawal; "Confirm" counts only once the box is ticked. */
export const WarningDialog = observer(function WarningDialog({
  controller,
  text,
  onConfirm,
}: {
  controller: AssetsController;
  text: string;
  /**
   * Called on every press of "Confirm", ticked or not, so the check of `warningAccepted` belongs
   * in the callback.
   */
  onConfirm: () => void;
}) {
  const theme = currentTheme();
  // Unmounting the dialog does not clear this value, since it is not local state. Reading it
  // during render is what subscribes the dialog to its changes.
  const ticked = controller.sheets.warningAccepted;
  return (
    <View style={[styles.box, { backgroundColor: theme.pageBackground }]} testID="assets-warning">
      <View style={styles.head}>
        <WarningIcon size={64} color={AppColors.negative} />
        <Text style={[styles.title, { color: theme.divider }]}>{tr('Error')}</Text>
      </View>
      <Text style={[styles.text, { color: theme.divider }]} testID="assets-warning-text">
        {text}
      </Text>
      <Pressable
        style={styles.check}
        onPress={controller.sheets.toggleWarningAccepted}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        testID="assets-warning-check"
      >
        <View
          style={[
            styles.box18,
            { borderColor: ticked ? AppColors.positive : theme.hint },
            ticked && { backgroundColor: AppColors.positive },
          ]}
        >
          {ticked ? <CheckIcon size={14} color={AppColors.white} /> : null}
        </View>
        <Text style={[styles.checkText, { color: theme.divider }]}>{tr('I read and understood')}</Text>
      </Pressable>
      <Pressable onPress={onConfirm} accessibilityRole="button" hitSlop={8} testID="assets-warning-confirm">
        <Text style={[styles.confirm, { color: ticked ? AppColors.positive : theme.hint }]}>{tr('Confirm')}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The height is fixed and `space-between` spreads the four blocks over it, so a longer text eats
 * into the gaps between them. The check square is 20 points with a 2-point border, leaving 16
 * inside for the 14-point tick.
 */
const styles = StyleSheet.create({
  box: {
    width: 320,
    maxWidth: '88%',
    height: 300,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  head: { alignItems: 'center', gap: 4 },
  title: { fontFamily: boldFontFamily, fontSize: 18 },
  text: { fontFamily: plainFontFamily, fontSize: 13, lineHeight: 22, textAlign: 'center' },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  box18: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  checkText: { fontFamily: plainFontFamily, fontSize: 14 },
  confirm: { fontFamily: boldFontFamily, fontSize: 16 },
});
