/*
 * Renders the HTML view directly, without its lazy wrapper, and reads the text and styles that
 * come out of each variant. The "remove", "apply" and "post" variants swap a paragraph for one
 * plain text, while "page" leaves it to the renderer with its inner markup.
 */
import { render, screen } from '@testing-library/react-native';
import HtmlViewImpl from './html_view_impl';

describe('HTML views', () => {
  it.each(['remove', 'apply', 'page', 'post'] as const)('%s: a CR LF between two words is a blank', (variant) => {
    // The div is left to the renderer's own white-space handling, while the p goes through
    // paragraphText except in "page"; there "\r\n" is one run and becomes a single blank.
    render(<HtmlViewImpl html={'<div>word\r\nsplit</div><p>para\r\ngraph</p>'} variant={variant} />);
    // read as written: the default matcher would fold the white space itself
    const asWritten = { normalizer: (text: string) => text };
    expect(screen.getByText('word split', asWritten)).toBeTruthy();
    expect(screen.getByText('para graph', asWritten)).toBeTruthy();
  });

  it.each(['remove', 'apply'] as const)('%s: a paragraph is its plain text at 11, whatever the style', (variant) => {
    render(<HtmlViewImpl html="<p>New <b>charts</b> and fixes</p>" variant={variant} style={{ fontSize: 20 }} />);
    const paragraph = screen.getByText('New charts and fixes');
    // In "remove" the 11 comes after the given style in the array and so beats its 20; "apply"
    // puts no part of that style on its paragraphs.
    expect(paragraph).toHaveStyle({ fontSize: 11 });
  });

  it('applyHtml writes paragraphs left to right', () => {
    render(<HtmlViewImpl html="<p>سلام</p>" variant="apply" />);
    expect(screen.getByText('سلام')).toHaveStyle({ writingDirection: 'ltr' });
  });

  it('a content page keeps its paragraphs as HTML, bold text inside them included', () => {
    render(<HtmlViewImpl html="<p>a <b>bold</b> word</p>" variant="page" />);
    expect(screen.getByText('bold')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('a post shows a paragraph as its plain text in the paragraph colour, right to left', () => {
    render(<HtmlViewImpl html={'<p>a <b>bold</b> word</p>'} variant="post" paragraphColor="#123456" />);
    expect(screen.getByText('a bold word')).toHaveStyle({ color: '#123456', writingDirection: 'rtl' });
  });

  it.each(['remove', 'apply', 'page', 'post'] as const)('%s: renders no script of the server', (variant) => {
    render(<HtmlViewImpl html="<p>a</p><script>steal()</script><style>p{}</style>" variant={variant} />);
    expect(screen.queryByText(/steal|p\{\}/)).toBeNull();
  });

  it.each(['page', 'post'] as const)('%s: shows markup nested 2,000 deep, cut to its text', (variant) => {
    // 1,000 pairs of div and span make 2,000 levels; the shallow paragraph beside them must
    // survive the cut too.
    const deep = `<p>top</p>${'<div><span>'.repeat(1000)}deep text${'</span></div>'.repeat(1000)}`;
    render(<HtmlViewImpl html={deep} variant={variant} />);
    expect(screen.getByText('deep text')).toBeTruthy();
    expect(screen.getByText('top')).toBeTruthy();
  });
});
