/*
 * Pins the colour tables of the card and the detail page side by side, since the same status word
 * can give a different colour on each.
 */
import { orderDetailColor, orderStatusColor, orderTypeColor } from './order_badge_colors';

describe('order badge colours', () => {
  // "Green" falls to the defaults because the match is case-sensitive.
  it.each([
    ['green', '#289578', '#4CAF50'],
    ['blue', '#1565C0', '#2196F3'],
    ['orange', '#FF9800', '#FF9800'],
    ['red', '#F44336', '#F44336'],
    ['purple', '#C62828', '#FFEB3B'],
    ['Green', '#C62828', '#FFEB3B'],
    [null, '#C62828', '#FFEB3B'],
  ])('status %p: %s on the card, %s on the detail page', (statusColor, card, detail) => {
    expect(orderStatusColor(statusColor)).toBe(card);
    expect(orderDetailColor(statusColor)).toBe(detail);
  });

  // Only the exact lower-case "buy" is green.
  it.each([
    ['buy', '#289578'],
    ['sell', '#C62828'],
    ['Buy', '#C62828'],
    [null, '#C62828'],
  ])('type %p: %s', (type, colour) => {
    expect(orderTypeColor(type)).toBe(colour);
  });
});
