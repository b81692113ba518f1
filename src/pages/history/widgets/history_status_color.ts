import { AppColors } from '../../../themes/colors';

/** The pill of a transaction: "green" or none green, "blue" blue, any other word red (compared exactly). */
export function historyStatusColor(statusColor: string | null): string {
  if (statusColor === null || statusColor === 'green') return AppColors.positive;
  if (statusColor === 'blue') return AppColors.statusBlue;
  return AppColors.statusRed;
}
