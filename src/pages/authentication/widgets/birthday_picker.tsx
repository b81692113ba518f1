/*
 * Shows a single-day Jalali calendar with Persian digits and hands the chosen day to its parent as
 * a plain Date. It keeps no selection of its own: the parent passes the date in, and a change goes
 * out through onTurned once toDate has turned it into an instant. The default export is what the
 * lazy import in the birthday sheet picks up.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import DateTimePicker, { type DateType, useDefaultStyles } from 'react-native-ui-datepicker';
import { AppColors } from '../../../themes/colors';
import { currentTheme } from '../../../themes/use_theme';

// The Jalali calendar and its date library; fetched when the birthday sheet first opens.

/** The picker answers in its own calendar; the instant is what counts, read without it. */
function toDate(value: DateType): Date | null {
  // Catches undefined as well as null. dayjs(undefined) means the current time, so without this
  // test an empty selection would be reported as today.
  if (value == null) return null;
  if (value instanceof Date) return value;
  const instant = dayjs(value).valueOf();
  return Number.isNaN(instant) ? null : new Date(instant);
}

export interface BirthdayPickerProps {
  date: Date;
  onTurned: (day: Date) => void;
}

const BirthdayPicker = observer(function BirthdayPicker({ date, onTurned }: BirthdayPickerProps) {
  const theme = currentTheme();
  const defaults = useDefaultStyles(theme.brightness);
  // Weekdays count from Sunday as 0, so 6 starts the week on Saturday.
  return (
    <DateTimePicker
      mode="single"
      calendar="jalali"
      locale="fa"
      numerals="arabext"
      firstDayOfWeek={6}
      date={date}
      onChange={({ date: picked }) => {
        const day = toDate(picked);
        if (day) onTurned(day);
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
  );
});

export default BirthdayPicker;
