/*
 * Checks that registeredWalletCards returns the wallet controller only between its creation and
 * its release. Get is shared by the tests, so each starts from a reset app.
 */
import { Get } from '../../../utility/get';
import { resetApp } from '../../../utility/reset_app';
import { AssetsController } from '../../assets/controllers/assets_controller';
import { walletCardsToken } from '../../assets/wallet_cards_token';
import { registeredWalletCards } from './wallet_cards';

beforeEach(() => resetApp());

// a wallet source that never answers
const silent = { read: () => Promise.resolve() };

describe('the wallet tab controller, as the bank cards page finds it', () => {
  it('is there while the shell holds it, and gone once released', () => {
    expect(registeredWalletCards()).toBeUndefined();
    const assets = Get.put(AssetsController, () => new AssetsController({ walletSource: silent }));
    Get.provide(walletCardsToken, AssetsController);
    // Compared by identity: callers write to the cards of what they get, so a copy would leave the
    // wallet unchanged.
    expect(registeredWalletCards()).toBe(assets);
    Get.delete(AssetsController);
    expect(registeredWalletCards()).toBeUndefined();
  });

  it('a registration not made yet is not found', () => {
    Get.lazyPut(AssetsController, () => new AssetsController({ walletSource: silent }));
    Get.provide(walletCardsToken, AssetsController);
    // The lookup must not run the factory just to answer.
    expect(registeredWalletCards()).toBeUndefined();
  });
});
