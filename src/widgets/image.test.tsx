/*
 * Pins down how a path is classified, and that a path of no kind still holds its place in the
 * layout.
 */
import { render, screen } from '@testing-library/react-native';
import { AppImage, imageSourceKind } from './image';

describe('image', () => {
  // Ten characters is the longest path that still counts as 'none'. The "svg" ending is matched as
  // written for network paths but in either case for bundled ones.
  it.each([
    ['assets/logo/logo.png', 'assetBitmap'],
    ['assets/svg/home.svg', 'assetSvg'],
    ['assets/svg/HOME.SVG', 'assetSvg'],
    ['https://cdn.example/coin.svg', 'networkSvg'],
    ['https://cdn.example/coin.SVG', 'networkBitmap'],
    ['http://cdn.example/coin.png', 'networkBitmap'],
    ['a.png', 'none'],
    ['', 'none'],
    [null, 'none'],
    ['0123456789', 'none'],
  ])('%j is drawn as %s', (path, kind) => {
    expect(imageSourceKind(path)).toBe(kind);
  });

  it('a short path gives an empty box of the given size', () => {
    render(<AppImage path="a.png" width={24} height={30} testID="img" />);
    expect(screen.getByTestId('img')).toHaveStyle({ width: 24, height: 30 });
    expect(screen.getByTestId('img').children).toHaveLength(0);
  });
});
