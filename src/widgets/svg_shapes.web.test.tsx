/*
 * Renders two icons through the browser's renderer inside Jest and inspects the resulting JSON
 * tree, with no DOM involved. The module mock replaces the phone's shapes for the icons' own
 * imports too, since Jest hoists it above them.
 */
import { render, screen } from '@testing-library/react-native';
import { appRootState, Locale } from '../utility/app_root_state';
import { BackArrowIcon } from './back_app_bar';
import { WarningIcon } from './icons';

// Jest runs the phone's files: the icons are drawn here through the browser's renderer
jest.mock('./svg_shapes', () => jest.requireActual('./svg_shapes.web'));

interface Node {
  type: string;
  props: Record<string, unknown>;
  children: Node[] | null;
}

describe('icons in a browser', () => {
  // The cases below change the locale on the shared appRootState, so it ends on 'fa' whichever ran
  // last.
  afterAll(() => appRootState.setLocale(new Locale('fa')));

  it('are DOM elements: a testID lands as data-testid, size and colours as SVG attributes', () => {
    render(<WarningIcon size={20} color="#F44336" testID="warning" />);
    const svg = screen.toJSON() as unknown as Node;
    expect(svg.type).toBe('svg');
    // toEqual ignores keys whose value is undefined, so the unset style of an unmirrored icon
    // passes here.
    expect(svg.props).toEqual({ width: 20, height: 20, viewBox: '0 0 24 24', 'data-testid': 'warning' });
    expect(svg.children?.map((c) => c.type)).toEqual(['path', 'path', 'circle']);
    expect(svg.children?.[0].props).toMatchObject({ fill: '#F44336', stroke: '#F44336', strokeWidth: 1 });
  });

  it.each([
    ['fa', { transform: 'scaleX(-1)' }],
    ['en', undefined],
  ])('the back arrow under %s is drawn with the style %j', (language, style) => {
    appRootState.setLocale(new Locale(language));
    render(<BackArrowIcon size={24} color="#000000" />);
    const svg = screen.toJSON() as unknown as Node;
    expect(svg.props.style).toEqual(style);
    // Svg takes mirrored out of its props and turns it into a style; left among the attributes it
    // would reach the <svg> element.
    expect(svg.props).not.toHaveProperty('mirrored');
  });
});
