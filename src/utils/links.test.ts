import { Linking } from 'react-native';
import { openDownloadLink } from '../pages/splash/widgets/update_dialog';
import { openWebLink } from './links';

describe('links out of the app (update "Download", links in HTML)', () => {
  it.each([
    ['https://zelmora.example/download/zelmora.apk', true],
    ['http://zelmora.example/a.apk', true],
    ['HTTPS://ZELMORA.EXAMPLE/A', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['market://details?id=x', false],
    ['file:///sdcard/a.apk', false],
    ['https://', false],
    ['', false],
    [null, false],
  ])('%j opens a browser: %s', (link, opens) => {
    // It returns a promise because `openWebLink` calls `catch` on the opener's result.
    const open = jest.fn(() => Promise.resolve());
    openDownloadLink(link, open);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('opens through the platform by default, as a call on Linking itself', () => {
    // A `function`, not an arrow, so that `this` shows the receiver; passing `Linking.openURL` on
    // detached would lose it.
    const spy = jest.spyOn(Linking, 'openURL').mockImplementation(function (this: unknown) {
      expect(this).toBe(Linking);
      return Promise.resolve(true);
    });
    openWebLink(' https://zelmora.example/a ');
    expect(spy).toHaveBeenCalledWith('https://zelmora.example/a');
    spy.mockRestore();
  });

  it('a platform that throws at once or refuses later is logged, never thrown', async () => {
    expect(() =>
      openWebLink('https://a.example/x', () => {
        throw new TypeError('no browser');
      }),
    ).not.toThrow();
    openWebLink('https://a.example/x', () => Promise.reject(new Error('refused')));
    // Gives the `catch` handler its turn before the test ends.
    await Promise.resolve();
  });
});
