/*
 * Checks what logOut leaves of an account: stored token and flag, current user, route stack and
 * registered controllers. Before each test the app is reset and then given a signed-in user, so
 * there is something to lose. The tests open routes or keep controllers, await logOut and compare
 * what can still be found with the instances held from before.
 */
import { DataUser } from '../data/dto/user';
import { AuthController } from '../pages/auth/controllers/auth_controller';
import { MarketController } from '../pages/market/controllers/market_controller';
import { MarketDrawerController } from '../pages/market/controllers/market_drawer_controller';
import { PortfolioController } from '../pages/portfolio/controllers/portfolio_controller';
import { itLoadsChunk } from '../test';
import { Core } from './core';
import { Get, type Type } from './get';
import { getBool, getToken, setData, setToken } from './local_storage';
import { logOut } from './log_out';
import { Nav } from './navigation';
import { resetApp } from './reset_app';
import { keepForSession } from './session_controllers';

/** A kept controller of the shell holding one account's data. */
class FakeWallet {
  closed = 0;
  onClose(): void {
    this.closed++;
  }
}

describe('logOut', () => {
  beforeEach(async () => {
    await resetApp();
    await setToken('secret-token');
    await setData('userLogin', true);
    Core.user = new DataUser({ id: 7, name: 'Sara', apiToken: 'secret-token' });
  });

  itLoadsChunk('clears the token, "userLogin" and the user, and leaves only the login screen', async () => {
    // With the login page's module at hand, the offAllNamed inside logOut binds that page at once
    // instead of in a later promise step.
    await Nav.preload('/login');
    Nav.offAllNamed('/root');
    // This promise settles when /settings closes, which logOut brings about, so awaiting it here
    // would hang.
    void Nav.toNamed('/settings');
    await logOut();
    expect(getToken()).toBe('');
    expect(getBool('userLogin')).toBe(false);
    expect(Core.user.id).toBeNull();
    expect(Core.user.apiToken).toBeNull();
    expect(Nav.stack.map((e) => e.name)).toEqual(['/login']);
  });

  it('releases the kept controllers of the account; the next shell makes fresh ones', async () => {
    keepForSession(FakeWallet, () => new FakeWallet());
    // Held here because the registry can no longer hand over this instance after logOut, and its
    // closed count is needed then.
    const first = Get.find(FakeWallet);
    await logOut();
    expect(first.closed).toBe(1);
    expect(Get.isRegistered(FakeWallet)).toBe(false);
    keepForSession(FakeWallet, () => new FakeWallet());
    expect(Get.find(FakeWallet)).not.toBe(first);
  });

  it("the shell's own kept controllers (market, its drawer, portfolio) go with the account", async () => {
    // Once the module is loaded, offAllNamed runs the /root binding synchronously, ahead of the
    // lookups below.
    await Nav.preload('/root');
    Nav.offAllNamed('/root');
    const kept: Type<unknown>[] = [MarketController, MarketDrawerController, PortfolioController];
    const before = kept.map((type) => Get.find<unknown>(type));
    await logOut();
    expect(kept.map((type) => Get.isRegistered(type))).toEqual([false, false, false]);
    Nav.offAllNamed('/root');
    expect(kept.map((type, i) => Get.find<unknown>(type) !== before[i])).toEqual([true, true, true]);
  });

  it('keeps the login screen controller, whose fields the opened login screen empties', async () => {
    await Nav.preload('/login');
    Nav.offAllNamed('/login');
    const auth = Get.find(AuthController);
    auth.setLoginId('sara@example.com');
    auth.setPasswordInput('demo1234');
    // Puts a page above the login route, so logOut removes that old login entry too and the
    // controller has to outlive it.
    void Nav.toNamed('/settings');
    await logOut();
    expect(Get.find(AuthController)).toBe(auth);
    expect([auth.loginId, auth.passwordInput]).toEqual(['', '']);
  });
});
