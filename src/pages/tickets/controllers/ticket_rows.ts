import { AppColors } from '../../../themes/colors';

/** Subjects longer than this are cut and marked with "...". */
const subjectLimit = 35;

/** The subject as a row shows it. */
export function subjectText(subject: string | null | undefined): string {
  const text = subject ?? '';
  return text.length > subjectLimit ? `${text.slice(0, subjectLimit)}...` : text;
}

/** A date of a row: only what stands before the first blank (the date without its time). */
export function dateText(value: string | null | undefined): string {
  const text = value ?? '';
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

/** The colour of a ticket's status pill. */
export function statusPillColor(statusColor: string | null | undefined): string {
  if (statusColor === 'green') return AppColors.positive;
  if (statusColor === 'blue') return AppColors.ticketBlue;
  return AppColors.ticketAmber;
}
