/*
 * Checks the submit button's label and the order a press sends, by token, side and language. A
 * real TradeController runs over fake sources, and the fake order source writes each order down as
 * "type qty", so one string shows both which side was sent and how much.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DataCurrency } from '../../../data/dto/currency';
import { DataUser } from '../../../data/dto/user';
import { appRootState, Locale } from '../../../utility/app_root_state';
import { Core } from '../../../utility/core';
import { Get } from '../../../utility/get';
import { resetApp } from '../../../utility/reset_app';
import { TradeController } from '../controllers/trade_controller';
import { NavigationBottomWidget } from './navigation_bottom_widget';

const btc = new DataCurrency({ id: 3, name: 'بیت‌کوین', symbol: 'BTC', sendPrice: 100000, receivePrice: 90000 });

/**
 * The locale, the user and the controller are in place before the render, because the button reads
 * all three while it draws. Only the token and the language vary between the cases.
 */
function mount({ token, language }: { token: string | null; language: string }) {
  appRootState.setLocale(new Locale(language));
  Core.user = new DataUser({ apiToken: token });
  const posts: string[] = [];
  const controller = new TradeController({
    walletSource: { read: () => Promise.resolve() },
    userSource: { readUser: () => Promise.resolve() },
    orderSource: {
      setStore: (c) => {
        posts.push(`${c.type} ${c.qty}`);
        return Promise.resolve();
      },
    },
  });
  Get.put(TradeController, () => controller);
  controller.selectCurrency(btc);
  controller.countController.setText('0.5');
  render(<NavigationBottomWidget />);
  return { controller, posts };
}

/**
 * The pattern matches a text of at least one character, so a button without a label gives null. A
 * second text on screen would make the query throw, which keeps the label the sole text.
 */
const labelText = () => screen.queryByText(/./)?.props.children ?? null;

beforeEach(() => resetApp());

describe('NavigationBottomWidget', () => {
  it.each([
    { name: 'no token', token: null, language: 'en', sell: false, label: 'Log in/Sign Up', posts: [] },
    {
      name: 'buy in English',
      token: 'token-123456',
      language: 'en',
      sell: false,
      label: 'Buy BTC',
      posts: ['buy 0.5'],
    },
    // the app's language "fa" names the currency by its name (the translations stay as the test set them)
    {
      name: 'the name under "fa"',
      token: 'token-123456',
      language: 'fa',
      sell: false,
      label: 'Buy بیت‌کوین',
      posts: ['buy 0.5'],
    },
    {
      name: 'sell in English',
      token: 'token-123456',
      language: 'en',
      sell: true,
      label: 'Sell BTC',
      posts: ['sell 0.5'],
    },
  ])('$name: "$label"', ({ token, language, sell, label, posts }) => {
    // The amount is entered again after the side changes, so "sell 0.5" does not rest on what the
    // switch does to the field. The label is read before the press, since sending takes it away.
    const made = mount({ token, language });
    if (sell) {
      act(() => made.controller.changeSeller(true));
      act(() => made.controller.countController.setText('0.5'));
    }
    expect(labelText()).toBe(label);
    fireEvent.press(screen.getByTestId('trade-submit'));
    expect(made.posts).toEqual(posts);
  });

  // Nothing is awaited between the presses, so no promise continuation can run and the first order
  // still counts as being sent at the second tap.
  it('has no label while an order is on its way, and a second tap sends nothing', () => {
    const made = mount({ token: 'token-123456', language: 'en' });
    fireEvent.press(screen.getByTestId('trade-submit'));
    expect(labelText()).toBeNull();
    fireEvent.press(screen.getByTestId('trade-submit'));
    expect(made.posts).toEqual(['buy 0.5']);
  });
});
