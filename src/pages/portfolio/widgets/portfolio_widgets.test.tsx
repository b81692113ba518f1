/*
 * Checks the holding row and the portfolio disclaimer. The row is tested twice: first the plain
 * mapping from record to texts and colour, then the rendered widget, closed and opened. The
 * disclaimer is opened through a real controller and the feedback hosts, then left in different
 * ways to see whether the choice reaches local storage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DataPortfolio } from '../../../data/dto/portfolio';
import { itLoadsChunk } from '../../../test';
import { AppColors } from '../../../themes/colors';
import { pressBack } from '../../../utility/back_key';
import { FeedbackHosts } from '../../../utility/feedback_hosts';
import { getBool } from '../../../utility/local_storage';
import { resetApp } from '../../../utility/reset_app';
import { PortfolioController, portfolioDisclaimerKey } from '../controllers/portfolio_controller';
import { disclaimerText, sendMessage } from './portfolio_disclaimer';
import { PortfolioItemListWidget } from './portfolio_item_list_widget';
import { portfolioRowTexts } from './portfolio_row_texts';

// The disclaimer cases read a stored flag, so a tick saved by one case must not reach the next.
beforeEach(() => resetApp());

describe('a holding row', () => {
  // The unit prices and the present totals are left out on purpose of the data here; the row draws
  // "-*-" for them.
  const full = new DataPortfolio({
    symbol: 'BTC',
    remaining: 0.0125,
    sumUsdt: '1100',
    sumIrt: '115000000',
    usdtOscillation: '115.63',
    irtOscillation: '12033465',
    percent: '10.46',
    positive: true,
  });
  // Each case lists the fields it is about. The held amount goes through `numberText`: 5 becomes
  // "5.0", an absent amount counts as 0 and becomes "0.0", and 0.0000001 comes out as "1e-7".
  it.each<[string, DataPortfolio, Partial<ReturnType<typeof portfolioRowTexts>>]>([
    [
      'a gain shows its texts on green',
      full,
      {
        symbol: 'BTC',
        remaining: '0.0125',
        sumUsdt: '1100',
        usdtOscillation: '115.63',
        badgeColor: AppColors.positive,
      },
    ],
    [
      'a loss is red',
      new DataPortfolio({ positive: false, remaining: 5 }),
      { remaining: '5.0', badgeColor: AppColors.portfolioLoss },
    ],
    [
      'only an icon: "-*-" texts, "0.0" held, red',
      new DataPortfolio({ icon: 'https://x.example/a.svg' }),
      {
        symbol: '-*-',
        remaining: '0.0',
        sumIrt: '-*-',
        percent: '-*-',
        unitUsdtNow: '-*-',
        badgeColor: AppColors.portfolioLoss,
      },
    ],
    ['a tiny amount in exponent form', new DataPortfolio({ remaining: 0.0000001 }), { remaining: '1e-7' }],
  ])('%s', (_n, record, expected) => {
    // `toMatchObject` ignores the fields a case does not list.
    expect(portfolioRowTexts(record)).toMatchObject(expected);
  });

  it('draws the badges in the row colour and opens to the prices now and when bought', () => {
    render(<PortfolioItemListWidget record={full} index={0} />);
    expect(screen.getByTestId('portfolio-row-0-usdt-change')).toHaveStyle({ backgroundColor: AppColors.positive });
    expect(screen.getByTestId('portfolio-row-0-irt-change-text')).toHaveTextContent('12033465');
    // `queryByText` gives null for an absent element, where `getByText` would throw. The caption
    // is missing until the header is pressed, so the details are not rendered while closed.
    expect(screen.queryByText('When Buying')).toBeNull();
    fireEvent.press(screen.getByTestId('portfolio-row-0-tile-header'));
    expect(screen.getByText('When Buying')).toBeTruthy();
    // Detail 3 is the last of the four rows; its badge repeats the record's own percent.
    expect(screen.getByTestId('portfolio-row-0-detail-3-percent-text')).toHaveTextContent('10.46');
  });
});

describe('the disclaimer', () => {
  // Opens the disclaimer and returns its controller. The hosts are rendered first so that the
  // dialog has somewhere to appear, and `act` flushes the update before the test looks for it.
  function shown() {
    // The read never settles, so no portfolio data arrives to change the controller during a test.
    const controller = new PortfolioController({ source: { read: () => new Promise<void>(() => {}) } });
    controller.onInit();
    render(<FeedbackHosts />);
    act(() => {
      sendMessage(controller);
    });
    return controller;
  }

  itLoadsChunk('joins its three pieces with nothing between them', () => {
    shown();
    expect(screen.getByTestId('portfolio-disclaimer-text')).toHaveTextContent(disclaimerText());
    // The end of one piece and the start of the next meet without a space.
    expect(disclaimerText()).toContain('calculationsIt is created');
  });

  // The columns are the tick, the way out and the flag expected in storage. The choice is stored
  // when both the tick and Close are there.
  it.each([
    ['Close, ticked, stores the choice', true, 'close', true],
    ['Close, unticked, stores nothing', false, 'close', false],
    ['the back key, ticked, stores nothing', true, 'back', false],
  ])('%s', (_n, tick, how, stored) => {
    shown();
    if (tick) fireEvent.press(screen.getByTestId('portfolio-disclaimer-check'));
    if (how === 'close') fireEvent.press(screen.getByTestId('portfolio-disclaimer-close'));
    else act(() => pressBack());
    // Both ways out remove the dialog; they differ in what is stored.
    expect(screen.queryByTestId('portfolio-disclaimer')).toBeNull();
    expect(getBool(portfolioDisclaimerKey)).toBe(stored);
  });

  it('a tap outside leaves it open', () => {
    shown();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('portfolio-disclaimer')).toBeTruthy();
    expect(screen.getByTestId('dialog-barrier')).toHaveStyle({ backgroundColor: AppColors.strongBarrier });
  });
});
