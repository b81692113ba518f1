import { AppColors } from '../../../themes/colors';
import { orderDetailColor, orderStatusColor, orderTypeColor } from './order_badge_colors';

describe('order badge colours', () => {
  it.each([
    ['green', AppColors.positive, AppColors.success],
    ['blue', AppColors.statusBlue, AppColors.detailBlue],
    ['orange', AppColors.warning, AppColors.warning],
    ['red', AppColors.negative, AppColors.negative],
    ['purple', AppColors.statusRed, AppColors.detailYellow],
    ['Green', AppColors.statusRed, AppColors.detailYellow],
    [null, AppColors.statusRed, AppColors.detailYellow],
  ])('status %p: %s on the card, %s on the detail page', (statusColor, card, detail) => {
    expect(orderStatusColor(statusColor)).toBe(card);
    expect(orderDetailColor(statusColor)).toBe(detail);
  });

  it.each([
    ['buy', AppColors.positive],
    ['sell', AppColors.statusRed],
    ['Buy', AppColors.statusRed],
    [null, AppColors.statusRed],
  ])('type %p: %s', (type, colour) => {
    expect(orderTypeColor(type)).toBe(colour);
  });
});
