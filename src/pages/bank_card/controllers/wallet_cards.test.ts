import { itLoadsChunk } from '../../../test';
import { Get } from '../../../utility/get';
import { Nav } from '../../../utility/navigation';
import { resetApp } from '../../../utility/reset_app';
import { AssetsController } from '../../assets/controllers/assets_controller';
import { walletCardsToken } from '../../assets/wallet_cards_token';
import { registeredWalletCards } from './wallet_cards';

beforeEach(() => resetApp());

describe('the wallet tab controller, as the bank cards page finds it', () => {
  itLoadsChunk("is the shell's while the shell holds it, and gone once the shell is released", async () => {
    expect(registeredWalletCards()).toBeUndefined();
    await Nav.preload('/root');
    Nav.offNamed('/root');
    expect(registeredWalletCards()).toBe(Get.find(AssetsController));
    Nav.offNamed('/login');
    expect(registeredWalletCards()).toBeUndefined();
  });

  it('a registration not made yet is not found', () => {
    Get.lazyPut(AssetsController, () => new AssetsController({ walletSource: { read: () => Promise.resolve() } }));
    Get.provide(walletCardsToken, AssetsController);
    expect(registeredWalletCards()).toBeUndefined();
  });
});
