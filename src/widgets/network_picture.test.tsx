/*
 * Tests how a network picture is chosen, drawn and replaced when it fails. The frame derives the
 * kind from the address and hands it to the picture component it is given; when that reports a
 * failure, the frame swaps in a box whose testID ends in "-failed". Passing the implementation in
 * directly skips the lazy fetch that waits for the first paint.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { SvgUri } from 'react-native-svg';
import { itLoadsChunk } from '../test';
import { Themes } from '../themes/themes';
import { NetworkPictureFrame as NetworkPicture, networkPictureKind } from './network_picture';
import NetworkPictureImpl from './network_picture_impl';

const svgText = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4"/></svg>';

/**
 * The stub stays in place after the test that set it, so a test that loads an SVG has to call this
 * before rendering.
 */
function answerFetch(status: number, body: string) {
  globalThis.fetch = jest.fn(async () => ({
    ok: status < 300,
    status,
    text: async () => body,
  })) as unknown as typeof fetch;
}

describe('network picture', () => {
  // The rule looks for ".svg" anywhere and minds case: ".SVG" gives a bitmap, while a folder named
  // "icons.svgz" turns even a .png into an SVG.
  it.each([
    ['https://cdn.example/coins/btc.svg', 'svg'],
    ['https://cdn.example/coins/btc.svg?v=2', 'svg'],
    ['https://cdn.example/coins/btc.SVG', 'bitmap'],
    ['https://cdn.example/coins/btc.png', 'bitmap'],
    ['https://cdn.example/icons.svgz/btc.png', 'svg'],
    ['', 'none'],
    [null, 'none'],
  ])('%j is drawn as %s', (uri, kind) => {
    expect(networkPictureKind(uri)).toBe(kind);
  });

  it('an SVG address is drawn by SvgUri in its box', async () => {
    answerFetch(200, svgText);
    render(
      <NetworkPicture
        uri="https://cdn.example/coins/btc.svg"
        width={22}
        height={22}
        testID="pic"
        Picture={NetworkPictureImpl}
      />,
    );
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 22, height: 22 });
    const svg = screen.UNSAFE_getByType(SvgUri);
    expect(svg.props).toMatchObject({ uri: 'https://cdn.example/coins/btc.svg', width: 22, height: 22 });
    await waitFor(() => expect(globalThis.fetch).toHaveBeenCalledWith('https://cdn.example/coins/btc.svg'));
    expect(screen.queryByTestId('pic-failed')).toBeNull();
  });

  // Each row fails for one reason only: the 404 carries a well-formed SVG, and the 200 carries a g
  // element that is never closed.
  it.each([
    ['a refused SVG', 404, svgText],
    ['an SVG address whose text cannot be read', 200, '<svg><g></svg>'],
  ])('%s shows the grey box', async (_name, status, body) => {
    answerFetch(status, body);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <NetworkPicture
        uri="https://cdn.example/coins/x.svg"
        width={22}
        height={22}
        testID="pic"
        Picture={NetworkPictureImpl}
      />,
    );
    const failed = await screen.findByTestId('pic-failed');
    expect(failed).toHaveStyle({ width: 22, height: 22, backgroundColor: Themes.light.card });
    error.mockRestore();
  });

  itLoadsChunk(
    'a bitmap goes through the disk cache; its failure empties the box when the caller asks so',
    async () => {
      render(
        <NetworkPicture
          uri="https://cdn.example/coins/btc.png"
          width={30}
          height={30}
          onFailure="empty"
          testID="pic"
          Picture={NetworkPictureImpl}
        />,
      );
      const bitmap = screen.UNSAFE_getByType(Image);
      expect(bitmap.props).toMatchObject({ cachePolicy: 'disk', contentFit: 'contain' });
      expect(bitmap.props.source).toEqual({ uri: 'https://cdn.example/coins/btc.png' });
      // The error handler is called by hand; act lets the frame store the failed address and
      // redraw before the next query.
      act(() => bitmap.props.onError({ error: 'gone' }));
      const failed = screen.getByTestId('pic-failed');
      // The testID and size are the same as for a grey failure, so only the missing background
      // tells "empty" apart.
      expect(failed).not.toHaveStyle({ backgroundColor: Themes.light.card });
      expect(failed).toHaveStyle({ width: 30, height: 30 });
    },
  );

  it('an absent address leaves the box empty and loads nothing', () => {
    render(<NetworkPicture uri={null} width={22} height={22} testID="pic" Picture={NetworkPictureImpl} />);
    // Without an address the frame returns its bare box before it reaches Picture, hence no
    // children.
    expect(screen.getByTestId('pic').children).toHaveLength(0);
  });
});
