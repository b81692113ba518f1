import { DataCards } from '../../../data/dto/user';
import { Get } from '../../../utility/get';
import { resetApp } from '../../../utility/reset_app';
import { registeredWalletCards } from './wallet_cards';

// stands for the wallet tab's controller, which the registry knows by its class name
class AssetsController {
  cards: DataCards[] = [new DataCards({ id: 1 })];
}
class OtherController {
  cards: DataCards[] = [];
}

beforeEach(() => resetApp());

describe('the wallet tab controller', () => {
  it('is found when the shell registered and made it', () => {
    const assets = Get.put(AssetsController, () => new AssetsController());
    expect(registeredWalletCards()).toBe(assets);
  });

  it.each([
    ['nothing is registered', () => {}],
    ['only another controller is', () => void Get.put(OtherController, () => new OtherController())],
    ['it is registered but not made yet', () => Get.lazyPut(AssetsController, () => new AssetsController())],
  ])('is absent when %s', (_n, register) => {
    register();
    expect(registeredWalletCards()).toBeUndefined();
  });
});
