/*
 * Renders the search bar with a real text controller and checks what typing, the Search button and
 * the close icon do, then how the options change colour and picture. The callbacks are mocks that
 * return the controller's text, so an assertion on the returned value also shows what the text was
 * at the moment of the call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppColors } from '../themes/colors';
import { SearchBar, type SearchBarProps } from './search_bar';
import { TextEditingController } from './text_editing_controller';

function renderBar(props: Partial<SearchBarProps> = {}) {
  const controller = new TextEditingController();
  const onSearch = jest.fn(() => controller.text);
  const onClose = jest.fn(() => controller.text);
  render(<SearchBar controller={controller} onSearch={onSearch} onClose={onClose} {...props} />);
  return { controller, onSearch, onClose };
}

describe('SearchBar', () => {
  it('types into the controller; only the Search button searches', () => {
    const { controller, onSearch } = renderBar();
    const field = screen.getByTestId('search-bar-field');
    fireEvent.changeText(field, 'AVAX');
    // The keyboard's own key must not search, so the mock is checked before the button is pressed.
    fireEvent(field, 'submitEditing');
    expect(controller.text).toBe('AVAX');
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('search-bar-search'));
    expect(onSearch).toHaveReturnedWith('AVAX');
  });

  it('the close icon empties the text before the page resets its list', () => {
    const { controller, onClose } = renderBar();
    fireEvent.changeText(screen.getByTestId('search-bar-field'), 'BTC');
    fireEvent.press(screen.getByTestId('search-bar-close'));
    expect(controller.text).toBe('');
    // Had `onClose` run before the clearing, it would have returned 'BTC'.
    expect(onClose).toHaveReturnedWith('');
  });

  // The empty options of the first row exercise the defaults: `positive` accent and the picture
  // shown.
  it.each<[string, Partial<SearchBarProps>, string, boolean]>([
    ['trade drawer', {}, AppColors.positive, true],
    ['markets drawer', { label: 'literal', accent: 'market' }, AppColors.success, true],
    ['wallet', { showPicture: false }, AppColors.positive, false],
  ])('%s: the button in its green, the picture shown or not', (_caller, props, green, picture) => {
    renderBar(props);
    expect(screen.getByTestId('search-bar-search')).toHaveStyle({ borderColor: green });
    expect(screen.getByText('Search')).toHaveStyle({ color: green });
    expect(screen.queryByTestId('search-bar-picture') !== null).toBe(picture);
  });
});
