import { AppColors } from '../../../themes/colors';

/** The status badge of an order card, by "status_color"; any other word (or none) is red 800. */
export function orderStatusColor(statusColor: string | null | undefined): string {
  switch (statusColor) {
    case 'green':
      return AppColors.positive;
    case 'blue':
      return AppColors.statusBlue;
    case 'orange':
      return AppColors.warning;
    case 'red':
      return AppColors.negative;
    default:
      return AppColors.statusRed;
  }
}

/** The type badge of an order card: green for "buy", red 800 for anything else. */
export function orderTypeColor(type: string | null | undefined): string {
  return type === 'buy' ? AppColors.positive : AppColors.statusRed;
}

/** The detail page's own status colours, by "status_color"; any other word (or none) is yellow. */
export function orderDetailColor(statusColor: string | null | undefined): string {
  switch (statusColor) {
    case 'orange':
      return AppColors.warning;
    case 'green':
      return AppColors.success;
    case 'blue':
      return AppColors.detailBlue;
    case 'red':
      return AppColors.negative;
    default:
      return AppColors.detailYellow;
  }
}
