/*
 * Puts the lazily loaded calendar under a Cancel and Confirm bar. The chosen day lives in the
 * controller, not here: it is read from birthdayPickerDate, and a change goes back through
 * birthdayTurned. Confirm tells the controller and then closes, while Cancel only closes. Until
 * the calendar's chunk has arrived, a spinner stands in its place.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { lazyComponent } from '../../../widgets/lazy_component';
import type { AuthenticationController } from '../controllers/authentication_controller';
import type { BirthdayPickerProps } from './birthday_picker';

/**
 * Uses styles declared at the bottom of the module; that works because the function body runs at
 * render time, after the whole module has been evaluated.
 */
function Waiting() {
  return <ActivityIndicator style={styles.waiting} color={AppColors.positive} />;
}

// the calendar is heavy: it comes with the first opening of the sheet
const BirthdayPicker = lazyComponent<BirthdayPickerProps>(
  () => import('./birthday_picker').then((m) => m.default),
  Waiting,
);

/** The birthday on the Jalali calendar: Cancel keeps what was turned, Confirm takes it (or today). */
export const BirthdaySheet = observer(function BirthdaySheet({
  controller,
  today,
  close,
}: {
  controller: AuthenticationController;
  today: Date;
  close: () => void;
}) {
  const theme = currentTheme();
  const text = { color: theme.text };
  return (
    <View style={[styles.sheet, { backgroundColor: theme.card }]} testID="birthday-sheet">
      <View style={styles.actions}>
        <Pressable onPress={close} accessibilityRole="button" testID="birthday-cancel" hitSlop={8}>
          <Text style={[styles.action, text]}>{tr('Cancel')}</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            // No date is passed, so the controller works from its own state. The `?? today` below
            // only chooses what the calendar shows and does not write today into the controller.
            controller.birthdayConfirmed();
            close();
          }}
          accessibilityRole="button"
          testID="birthday-confirm"
          hitSlop={8}
        >
          <Text style={[styles.action, { color: AppColors.positive }]}>{tr('Confirm')}</Text>
        </Pressable>
      </View>
      <View style={[styles.rule, { backgroundColor: theme.divider }]} />
      {/* the picker lays itself out for Persian; a right-to-left page around it would mirror it back */}
      <View style={styles.ltr} testID="birthday-picker">
        <BirthdayPicker date={controller.birthdayPickerDate ?? today} onTurned={controller.birthdayTurned} />
      </View>
    </View>
  );
});

/**
 * The minHeight of 340 applies to the calendar's box whether it holds the spinner or the calendar,
 * so the sheet does not start out collapsed and then jump up when the chunk arrives.
 */
const styles = StyleSheet.create({
  sheet: { borderTopStartRadius: 16, borderTopEndRadius: 16, paddingBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 14 },
  action: { fontFamily: boldFontFamily, fontSize: 15 },
  rule: { height: StyleSheet.hairlineWidth },
  ltr: { direction: 'ltr', paddingHorizontal: 12, paddingTop: 8, minHeight: 340 },
  waiting: { marginTop: 40 },
});
