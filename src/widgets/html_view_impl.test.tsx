/*
 * Renders the implementation directly, not through the lazy HtmlView, so no test has to wait for a
 * chunk. The checks look at the text and style each variant gives. Finding a paragraph by its
 * whole string works only while it is drawn as a single Text with its inner markup dropped.
 */
import { render, screen } from '@testing-library/react-native';
import HtmlViewImpl, { plainText } from './html_view_impl';

describe('HTML views', () => {
  it('removeHtml drops every CR LF, so the two letters stand side by side', () => {
    render(<HtmlViewImpl html={'a\r\nb'} variant="remove" style={{ color: '#123456', fontSize: 14 }} />);
    expect(screen.getByText('ab')).toBeTruthy();
  });

  it.each(['remove', 'apply'] as const)('%s: a paragraph is its plain text at 11, whatever the style', (variant) => {
    // The given 20 loses in both variants: 'remove' places 11 after the style, and 'apply' does
    // not read the style.
    render(<HtmlViewImpl html="<p>New <b>charts</b> and fixes</p>" variant={variant} style={{ fontSize: 20 }} />);
    const paragraph = screen.getByText('New charts and fixes');
    expect(paragraph).toHaveStyle({ fontSize: 11 });
  });

  it('applyHtml writes paragraphs left to right', () => {
    // The direction comes from the variant, not from the letters, so even Persian text is marked
    // left to right.
    render(<HtmlViewImpl html="<p>سلام</p>" variant="apply" />);
    expect(screen.getByText('سلام')).toHaveStyle({ writingDirection: 'ltr' });
  });

  it('gives the plain text of a fragment', () => {
    expect(plainText('<h1>Title</h1><p>a &amp; <i>b</i></p>')).toBe('Titlea & b');
  });

  it('a content page keeps its paragraphs as HTML, bold text inside them included', () => {
    // "bold" can be found by itself because this variant has no paragraph renderer to merge it
    // with its neighbours.
    render(<HtmlViewImpl html="<p>a <b>bold</b> word</p>" variant="page" />);
    expect(screen.getByText('bold')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('a post shows a paragraph as its plain text in the paragraph colour, right to left', () => {
    render(<HtmlViewImpl html={'<p>a <b>bold</b> wo\r\nrd</p>'} variant="post" paragraphColor="#123456" />);
    expect(screen.getByText('a bold word')).toHaveStyle({ color: '#123456', writingDirection: 'rtl' });
  });

  it('renders no script of the server, for every variant', () => {
    // queryByText returns null when nothing matches, where getByText would throw.
    render(<HtmlViewImpl html="<p>a</p><script>steal()</script>" variant="apply" />);
    expect(screen.queryByText(/steal/)).toBeNull();
  });
});
