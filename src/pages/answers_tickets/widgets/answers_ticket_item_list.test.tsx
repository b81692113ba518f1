/*
 * Renders single bubbles and checks that the role alone decides the row's direction and its label.
 */
import { render, screen } from '@testing-library/react-native';
import { DataAnswer } from '../../../data/dto/ticket';
import { itLoadsChunk } from '../../../test';
import { AnswersTicketItemList } from './answers_ticket_item_list';

describe('a bubble of the conversation', () => {
  // The null row holds the fallback: sideOf compares with 'admin' alone, so an entry without a
  // role stands on the user's side.
  itLoadsChunk.each<[string | null, 'ltr' | 'rtl', string]>([
    ['admin', 'ltr', 'support'],
    ['user', 'rtl', 'user'],
    [null, 'rtl', 'user'],
  ])('stands "role_id" %j in a %s row, on the %s side', (roleId, direction, side) => {
    render(<AnswersTicketItemList answer={new DataAnswer({ roleId, message: '<p>hi</p>' })} index={0} />);
    const row = screen.getByTestId('answers-bubble-0');
    expect(row).toHaveStyle({ direction });
    expect(row.props.accessibilityLabel).toBe(side);
  });
});
