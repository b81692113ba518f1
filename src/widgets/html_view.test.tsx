/*
 * Checks that HTML the renderer throws on takes down only its own view: the mocked renderer throws
 * for a string holding "unreadable" and draws any other as plain text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { HtmlView } from './html_view';

jest.mock('./html_view_impl', () => ({
  __esModule: true,
  default: ({ html }: { html: string }) => {
    if (html.includes('unreadable')) throw new RangeError('Maximum call stack size exceeded');
    const { Text: Shown } = jest.requireActual('react-native');
    return <Shown>{html}</Shown>;
  },
}));

describe('an HTML view', () => {
  it('that cannot be laid out leaves the page around it standing, and a new text is tried afresh', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const page = (html: string) => (
      <View>
        <Text>the bar</Text>
        <HtmlView html={html} variant="page" />
      </View>
    );
    const view = render(page('unreadable'));
    expect(await screen.findByText('the bar')).toBeTruthy();
    expect(screen.queryByText('unreadable')).toBeNull();
    // The error boundary is keyed by the HTML, so a new string mounts a fresh one; without the key
    // its failed state would stay.
    view.rerender(page('fine'));
    expect(await screen.findByText('fine')).toBeTruthy();
  });
});
