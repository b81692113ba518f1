/*
 * Renders the home tab over made-up currencies and checks how many cards, rows and placeholders
 * come out. Each case starts from resetApp, then shown fills Core, registers the controllers and
 * draws the view. The results are read back by test id or by text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DataCurrency } from '../../../data/dto/currency';
import { rootShellToken } from '../../../routes/tokens/root_shell_token';
import { Core } from '../../../utility/core';
import { Get } from '../../../utility/get';
import { resetApp } from '../../../utility/reset_app';
import { RootController } from '../../root/controllers/root_controller';
import { HomeController } from '../controllers/home_controller';
import { HomeView } from './home_view';

const coins = (n: number) =>
  Array.from({ length: n }, (_, i) => new DataCurrency({ id: i, symbol: `C${i}`, price: 1 }));

function shown(count: number) {
  // Core is filled before the controller exists, because onInit copies the list once and later
  // changes to Core do not reach that copy.
  Core.currencies = coins(count);
  Get.put(RootController, () => new RootController({ pages: [] }));
  Get.provide(rootShellToken, RootController);
  const controller = Get.put(HomeController, () => new HomeController({ lockPortrait: () => Promise.resolve() }));
  render(<HomeView />);
  return controller;
}

/**
 * The anchored patterns count a card only by its own id: home-top-0 matches, while home-top-0-pair
 * and home-top-placeholder do not.
 */
const counts = () => ({
  cards: screen.queryAllByTestId(/^home-top-\d$/).length,
  rows: screen.queryAllByTestId(/^home-row-\d$/).length,
  cardPlaceholders: screen.queryAllByTestId('home-top-placeholder').length,
  rowPlaceholders: screen.queryAllByTestId('home-list-placeholder').length,
});

beforeEach(() => resetApp());

describe('HomeView', () => {
  // With 7 currencies the slices cut to 3 cards and 5 rows; with 2 both slices hold just 2, and
  // placeholders appear only at 0.
  it.each([
    [7, { cards: 3, rows: 5, cardPlaceholders: 0, rowPlaceholders: 0 }],
    [2, { cards: 2, rows: 2, cardPlaceholders: 0, rowPlaceholders: 0 }],
    [1, { cards: 1, rows: 1, cardPlaceholders: 0, rowPlaceholders: 0 }],
    [0, { cards: 0, rows: 0, cardPlaceholders: 3, rowPlaceholders: 10 }],
  ])('%i currencies in Core', (count, expected) => {
    shown(count);
    expect(counts()).toEqual(expected);
  });

  it('a pull re-reads Core.currencies and replaces the placeholders', () => {
    shown(0);
    Core.currencies = coins(4);
    // Still 10 placeholders: the view draws the controller's copy, which is empty until
    // refreshHome runs.
    expect(counts().rowPlaceholders).toBe(10);
    act(() => {
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    expect(counts()).toEqual({ cards: 3, rows: 4, cardPlaceholders: 0, rowPlaceholders: 0 });
  });

  it('the logo placeholder and no dots without slides; the header texts as written', () => {
    shown(1);
    expect(screen.getByTestId('home-slides-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('home-dots')).toBeNull();
    for (const t of ['24h Change', 'Last price', 'Name']) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.queryByTestId('home-marquee')).toBeNull();
  });
});
