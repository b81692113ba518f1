import { AppColors } from '../../../themes/colors';

const colors: Readonly<Record<string, string>> = {
  green: AppColors.positive,
  orange: AppColors.warning,
  blue: AppColors.progress,
  red: AppColors.negative,
};

/** The verification badge's colour: the four words exactly as written, grey for anything else. */
export function badgeColor(statusColor: string | null | undefined): string {
  return (
    (statusColor != null && Object.hasOwn(colors, statusColor) ? colors[statusColor] : undefined) ?? AppColors.grey500
  );
}
