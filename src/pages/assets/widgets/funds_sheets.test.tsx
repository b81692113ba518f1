/*
 * Renders the deposit address block and the withdrawal sheet with real controllers and wallets
 * built in memory, then reads the result through test ids. The withdrawal test is one running
 * sequence: each press builds on the state left by the press before, so its steps can't be
 * reordered freely.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DataCurrency, Network } from '../../../data/dto/currency';
import { DataWallet } from '../../../data/dto/wallet';
import { resetApp } from '../../../utility/reset_app';
import { AssetsController } from '../controllers/assets_controller';
import { AssetsWalletTagAddressWidget } from './assets_wallet_tag_address_widget';
import { BottomSheetWithdrawalWidget } from './bottom_sheet_withdrawal_widget';

/**
 * A free balance of 2 and six decimals are what the expected "2.0" and "1.000000 XRP" below rest
 * on.
 */
const wallet = (...networks: Network[]) =>
  new DataWallet({ balanceFree: 2, currency: new DataCurrency({ symbol: 'XRP', decimal: '6', networks }) });

/**
 * The empty funds source has no methods, so these tests must stop short of submitting a form.
 */
function controller() {
  return new AssetsController({ walletSource: { read: () => Promise.resolve() }, fundsSource: {} as never });
}

beforeEach(() => resetApp());

describe('the crypto deposit block', () => {
  it.each([
    ['absent', null, false],
    ['"null"', 'null', false],
    ['empty', '', false],
    ['given', '100207', true],
  ])('a tag %s: the tag box shows %j', async (_name, tag, shown) => {
    // With two networks given, the block is expected to show the address of the first.
    const w = wallet(new Network({ network: 'XRP', address: 'rAddress', tag }), new Network({ address: 'second' }));
    render(<AssetsWalletTagAddressWidget controller={controller()} wallet={w} />);
    expect(screen.getByTestId('deposit-address')).toHaveTextContent('rAddress');
    // the QR drawing arrives with its own module
    await screen.findByTestId('deposit-address-qr');
    expect(screen.queryByTestId('deposit-tag') !== null).toBe(shown);
  });
});

describe('the crypto withdrawal form', () => {
  it('the tag field follows the chosen network and the internal transfer hides the direct parts', () => {
    const c = controller();
    const w = wallet(
      new Network({ network: 'A', tag: null, withdrawFee: '1' }),
      new Network({ network: 'B', tag: 'M1' }),
    );
    render(<BottomSheetWithdrawalWidget controller={c} wallet={w} close={() => {}} />);
    expect(screen.queryByTestId('withdrawal-tag')).toBeNull();
    expect(screen.getByTestId('withdrawal-fee')).toHaveTextContent('1.000000 XRP');
    fireEvent.press(screen.getByTestId('withdrawal-network-1'));
    expect(screen.getByTestId('withdrawal-tag')).toBeTruthy();
    // Network B was made without a `withdrawFee`, which shows as zero at the currency's six
    // decimals.
    expect(screen.getByTestId('withdrawal-fee')).toHaveTextContent('0.000000 XRP');
    fireEvent.press(screen.getByTestId('withdrawal-type-1'));
    expect(screen.getByTestId('withdrawal-address-label')).toHaveTextContent('User id');
    for (const id of ['withdrawal-network-0', 'withdrawal-address-scan', 'withdrawal-tag', 'withdrawal-fee']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    fireEvent.press(screen.getByTestId('withdrawal-max'));
    expect(c.form.quantityController.text).toBe('2.0');
  });
});
