/*
 * Checks the wallet header's two totals, its eye toggle and its refresh icon against a real
 * AssetsController. The controller gets a stub wallet source that parks every read's arguments
 * instead of answering, so a test can look at the header before any data and then release an
 * answer when it wants. The app state is reset before each test, and each test closes its own
 * controller at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GenericResponse, Meta } from '../../../data/dto/generic_response';
import type { DataWallet } from '../../../data/dto/wallet';
import { resetApp } from '../../../utility/reset_app';
import { AssetsController, type AssetsControllerDeps } from '../controllers/assets_controller';
import { AssetsHeader } from './assets_header';

type ReadArgs = Parameters<NonNullable<AssetsControllerDeps['walletSource']>['read']>[0];

function made(meta: Meta | null) {
  const pending: ReadArgs[] = [];
  const controller = new AssetsController({
    walletSource: {
      read: (args) => {
        pending.push(args);
        return Promise.resolve();
      },
    },
  });
  controller.onInit();
  // Answers the oldest parked read. act lets the observer re-render before the next assertion, and
  // with nothing parked the optional call does nothing, so the totals would just stay as they
  // were.
  const answer = () => act(() => pending.shift()?.onSuccess(new GenericResponse<DataWallet>({ list: [], meta })));
  return { controller, answer };
}

/**
 * Reads the raw children prop, so spacing is compared exactly, including the two spaces in "0
 * IRT".
 */
const shown = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => resetApp());

describe('AssetsHeader', () => {
  it('before the first answer: "0" and only the "$", no refresh icon', () => {
    const { controller } = made(null);
    render(<AssetsHeader controller={controller} />);
    expect(shown('assets-irt-total')).toBe('Cash: 0  IRT');
    expect(shown('assets-usd-total')).toBe(' $');
    expect(screen.queryByTestId('assets-refresh')).toBeNull();
    controller.onClose();
  });

  it.each([
    ['shown', false, 'Cash: 456,370,989  IRT', '4367.19 $', 'assets-eye-crossed'],
    ['hidden', true, 'Cash: *******', '****', 'assets-eye-open'],
  ])('the totals %s', (_name, hide, irt, usd, eye) => {
    const { controller, answer } = made(new Meta({ irt: '456370989', usd: '4367.19' }));
    render(<AssetsHeader controller={controller} />);
    answer();
    if (hide) fireEvent.press(screen.getByTestId('assets-eye'));
    expect(shown('assets-irt-total')).toBe(irt);
    expect(shown('assets-usd-total')).toBe(usd);
    expect(screen.getByTestId(eye)).toBeTruthy();
    expect(screen.getByTestId('assets-refresh')).toBeTruthy();
    // no answer carries a share, so there is no pie strip
    expect(screen.queryByTestId('assets-pie-strip')).toBeNull();
    controller.onClose();
  });
});
