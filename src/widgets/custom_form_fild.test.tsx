/*
 * Renders the real fields and checks what reaches the native input and the controller. The
 * formatter case runs one field through successive edits, each starting from the text the previous
 * one left, so their order matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomFormFiled } from './custom_form_fild';
import { DecimalTextInputFormatter } from './decimal_textInput_formatter';
import { TextEditingController } from './text_editing_controller';
import { TradeCustomTextFieldWidget } from './trade_custom_text_field_widget';

describe('CustomFormFiled', () => {
  it.each([
    [undefined, 100],
    [200, 200],
  ])('with maxLength %j accepts %i characters', (maxLength, limit) => {
    render(<CustomFormFiled maxLength={maxLength} testID="field" />);
    expect(screen.getByTestId('field').props.maxLength).toBe(limit);
  });

  it('runs the formatters over each edit and keeps the result in the controller', () => {
    // Already at the limit of two decimals, so the next digit has to be refused.
    const controller = new TextEditingController('1.23');
    const changed = jest.fn();
    render(
      <CustomFormFiled
        controller={controller}
        inputFormatters={[new DecimalTextInputFormatter(2)]}
        onChanged={changed}
        testID="field"
      />,
    );
    fireEvent.changeText(screen.getByTestId('field'), '1.234');
    expect(controller.text).toBe('1.23');
    // A refused edit leaves the text as it was, which the field does not report as a change.
    expect(changed).not.toHaveBeenCalled();
    // The field must be emptied first: the formatter completes a point to "0." only when it is the
    // whole text.
    fireEvent.changeText(screen.getByTestId('field'), '');
    fireEvent.changeText(screen.getByTestId('field'), '.');
    expect(controller.text).toBe('0.');
    // The formatter's text differs from the typed ".", so the field sets the cursor itself, behind
    // the added point.
    expect(screen.getByTestId('field').props.selection).toEqual({ start: 2, end: 2 });
    expect(changed).toHaveBeenLastCalledWith('0.');
  });
});

it('the search field stops at 50 characters and writes left to right', () => {
  render(<TradeCustomTextFieldWidget controller={new TextEditingController()} hint="Search" testID="search" />);
  const field = screen.getByTestId('search');
  expect(field.props.maxLength).toBe(50);
  expect(field).toHaveStyle({ textAlign: 'left', writingDirection: 'ltr' });
});
