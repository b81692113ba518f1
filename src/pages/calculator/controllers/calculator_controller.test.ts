import type { TextInput } from 'react-native';
import { DataCurrency } from '../../../data/dto/currency';
import { GenericResponse } from '../../../data/dto/generic_response';
import type { Callbacks } from '../../../data/remote_datasource/remote_source';
import { resetApp } from '../../../utility/reset_app';
import type { FocusNode } from '../../../widgets/text_editing_controller';
import { CalculatorController } from './calculator_controller';

const events: string[] = [];

jest.mock('../../../utility/feedback', () => {
  const actual = jest.requireActual('../../../utility/feedback');
  return { ...actual, snackbarRed: (message: string, title: string) => events.push(`red ${title}: ${message}`) };
});

type Read = Callbacks<DataCurrency> & { page?: number; perPage?: number; search?: string };

const btc = (sendPrice = 100000, receivePrice = 90000) =>
  new DataCurrency({ id: 3, symbol: 'BTC', sendPrice, receivePrice });
const usdt = (irtPrice: number) => new DataCurrency({ id: 2, symbol: 'USDT', irtPrice, sendPrice: 58500 });

function make(list: DataCurrency[] | null = [btc(), usdt(57000), usdt(58000)]) {
  const reads: Read[] = [];
  const controller = new CalculatorController({
    currencySource: {
      read: (c) => {
        reads.push(c);
        return Promise.resolve();
      },
    },
  });
  controller.onInit();
  if (list) reads[0].onSuccess(new GenericResponse({ list }));
  return { controller, reads };
}

function focus(node: FocusNode, has: boolean) {
  node.attach({ isFocused: () => has, focus: () => {}, blur: () => {} } as unknown as TextInput);
}

function typeInto(c: CalculatorController, field: 'amount' | 'irt', text: string) {
  focus(c.countFocus, field === 'amount');
  focus(c.totalFocus, field === 'irt');
  if (field === 'amount') {
    c.countController.setText(text);
    c.setChangeCount(text);
  } else {
    c.totalController.setText(text);
    c.setChangetPrice(text);
  }
}

function shown(c: CalculatorController) {
  return { amount: c.countController.text, irt: c.totalController.text, usdt: c.equivalentText };
}

beforeEach(async () => {
  await resetApp();
  events.length = 0;
});

describe('the calculator', () => {
  it('asks for every currency once and takes the rate of the last USDT row', () => {
    const { controller, reads } = make();
    expect(reads).toHaveLength(1);
    expect(reads[0].page ?? 1).toBe(1);
    expect(controller.tetherRate).toBe('58000.0');
    expect(controller.rateText).toBe(' Irt 58,000 ');
    expect(shown(controller)).toEqual({ amount: '1', irt: '100,000', usdt: '1.72$' });
  });

  type Case = [
    string,
    DataCurrency[],
    (c: CalculatorController) => void,
    Partial<ReturnType<typeof shown>> & { total?: string },
  ];
  const cases: Case[] = [
    [
      'an amount of 0.5 at 58,501 gives 29250',
      [btc(58501), usdt(58000)],
      (c) => typeInto(c, 'amount', '0.5'),
      { amount: '0.5', irt: '29,250', total: '29250' },
    ],
    [
      '1 IRT at 2,000,000 gives an amount of "0"',
      [btc(2000000), usdt(58000)],
      (c) => typeInto(c, 'irt', '1'),
      { amount: '0' },
    ],
    [
      'the IRT plus writes the amount normalised',
      [btc(100000), usdt(58000)],
      (c) => {
        typeInto(c, 'amount', '1.10000000');
        c.totalController.setText('109999');
        c.setTPrice(true);
      },
      { amount: '1.1', irt: '110,000', usdt: '1.89$' },
    ],
    [
      'typing 116000 gives 1.16 and 2.0$',
      [btc(100000), usdt(58000)],
      (c) => typeInto(c, 'irt', '116000'),
      { amount: '1.16', irt: '116000', usdt: '2.0$' },
    ],
    [
      'the swap takes the sell price, and IRT plus adds one',
      [btc(100000, 90000), usdt(58000)],
      (c) => {
        c.changeSeller();
        expect(shown(c)).toEqual({ amount: '1', irt: '90,000', usdt: '1.55$' });
        c.setTPrice(true);
      },
      { irt: '90,001' },
    ],
    [
      'minus stops at 0: two taps at 1 give 0, not -89999',
      [btc(90000), usdt(58000)],
      (c) => {
        typeInto(c, 'amount', '1');
        c.setCount(false);
        c.setCount(false);
      },
      { amount: '0', irt: '0.0', total: '0' },
    ],
    [
      'an emptied IRT field computes with 0',
      [btc(100000), usdt(58000)],
      (c) => typeInto(c, 'irt', ''),
      { amount: '0', usdt: '0.0$' },
    ],
    [
      'no USDT row leaves the equivalent at 0',
      [btc(100000)],
      (c) => typeInto(c, 'irt', '5000'),
      { usdt: '0.0$', amount: '0.05' },
    ],
    [
      'no price leaves the amount as it was',
      [new DataCurrency({ id: 9, symbol: 'X' }), usdt(58000)],
      (c) => typeInto(c, 'irt', '5000'),
      { amount: '1', irt: '5000' },
    ],
    [
      'an amount that is no number changes nothing',
      [btc(100000), usdt(58000)],
      (c) => {
        typeInto(c, 'amount', '');
        c.setCount(true);
      },
      { amount: '', irt: '100,000' },
    ],
  ];

  it.each(cases)('%s', (_name, list, act, expected) => {
    const { controller } = make(list);
    act(controller);
    const { total, ...texts } = expected;
    expect(shown(controller)).toMatchObject(texts);
    if (total !== undefined) expect(controller.total.toString()).toBe(total);
  });

  it('ignores program-written texts as typing', () => {
    const { controller } = make();
    focus(controller.countFocus, false);
    controller.setChangeCount('7');
    expect(controller.total.toString()).toBe('100000');
  });

  it('before the list the swap only exchanges the rows', () => {
    const { controller } = make(null);
    controller.changeSeller();
    expect(controller.isSell).toBe(true);
    expect(shown(controller)).toEqual({ amount: '', irt: '', usdt: '0.0$' });
  });

  it.each([
    ['a refusal', (r: Read) => r.onFailure(new GenericResponse({ message: 'no' })), 'red Error: no'],
    ['an error', (r: Read) => r.onError('502'), 'red Error: Error in receiving information  currency '],
  ] as const)('says %s and keeps the spinner', (_name, answer, said) => {
    const { controller, reads } = make(null);
    answer(reads[0]);
    expect(events).toEqual([said]);
    expect(controller.currencies).toEqual([]);
  });
});
