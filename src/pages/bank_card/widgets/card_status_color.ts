import { AppColors } from '../../../themes/colors';

/** A card's pill: "green" green, "blue" blue, any other word or none red (compared exactly). */
export function cardStatusColor(statusColor: string | null): string {
  if (statusColor === 'green') return AppColors.positive;
  if (statusColor === 'blue') return AppColors.statusBlue;
  return AppColors.statusRed;
}
