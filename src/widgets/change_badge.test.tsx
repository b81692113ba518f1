/*
 * Renders the badge in both looks and checks which element carries the colour, the text and the
 * test id, and how the rule, the caller's colour and the sign's place combine.
 */
import { render, screen } from '@testing-library/react-native';
import { AppColors } from '../themes/colors';
import { ChangeBadge } from './change_badge';

describe('ChangeBadge', () => {
  it('a box is filled with the rule colour and holds white text with the sign after it', () => {
    render(<ChangeBadge percent="-1.25" rule="marketHeader" testID="badge" />);
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: `${AppColors.negative}CC` });
    // In the box look the plain id belongs to the fill, so the text inside it answers to the
    // `-text` id.
    expect(screen.getByTestId('badge-text')).toHaveTextContent('-1.25 %');
    expect(screen.getByTestId('badge-text')).toHaveStyle({ color: AppColors.white, writingDirection: 'ltr' });
  });

  it('a text badge colours the text itself and can put the sign first', () => {
    render(<ChangeBadge percent="0" rule="sign" look="text" sign="before" testID="badge" />);
    expect(screen.getByTestId('badge')).toHaveTextContent('%0');
    expect(screen.getByTestId('badge')).toHaveStyle({ color: AppColors.positive });
  });

  it('an absent percent shows the sign alone', () => {
    render(<ChangeBadge percent={null} rule="currency" testID="badge" />);
    // Read from the props so that the leading space counts: null becomes an empty text, then " %"
    // is added.
    expect(screen.getByTestId('badge-text').props.children).toBe(' %');
  });

  it('a colour of the caller wins over the rule, and `none` shows the text as it came', () => {
    render(<ChangeBadge percent="-12" rule="sign" color={AppColors.portfolioLoss} sign="none" testID="badge" />);
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: AppColors.portfolioLoss });
    expect(screen.getByTestId('badge-text').props.children).toBe('-12');
  });
});
