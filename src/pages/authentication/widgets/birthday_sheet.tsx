import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { type DateType, useDefaultStyles } from 'react-native-ui-datepicker';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import type { AuthenticationController } from '../controllers/authentication_controller';

/** The picker answers in its own calendar; the instant is what counts, read without it. */
function toDate(value: DateType): Date | null {
  if (value == null) return null;
  if (value instanceof Date) return value;
  const instant = dayjs(value).valueOf();
  return Number.isNaN(instant) ? null : new Date(instant);
}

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
  const defaults = useDefaultStyles(theme.brightness);
  const text = { color: theme.text };
  return (
    <View style={[styles.sheet, { backgroundColor: theme.card }]} testID="birthday-sheet">
      <View style={styles.actions}>
        <Pressable onPress={close} accessibilityRole="button" testID="birthday-cancel" hitSlop={8}>
          <Text style={[styles.action, text]}>{tr('Cancel')}</Text>
        </Pressable>
        <Pressable
          onPress={() => {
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
        <DateTimePicker
          mode="single"
          calendar="jalali"
          locale="fa"
          numerals="arabext"
          firstDayOfWeek={6}
          date={controller.birthdayPickerDate ?? today}
          onChange={({ date }) => {
            const day = toDate(date);
            if (day) controller.birthdayTurned(day);
          }}
          styles={{
            ...defaults,
            day_label: { ...defaults.day_label, color: theme.text },
            weekday_label: { ...defaults.weekday_label, color: theme.hint },
            month_selector_label: { ...defaults.month_selector_label, color: theme.text },
            year_selector_label: { ...defaults.year_selector_label, color: theme.text },
            selected: { backgroundColor: AppColors.positive, borderRadius: 20 },
            selected_label: { color: AppColors.white },
          }}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { borderTopStartRadius: 16, borderTopEndRadius: 16, paddingBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 14 },
  action: { fontFamily: boldFontFamily, fontSize: 15 },
  rule: { height: StyleSheet.hairlineWidth },
  ltr: { direction: 'ltr', paddingHorizontal: 12, paddingTop: 8 },
});
