/*
 * Checks which links are handed to the platform and how its answer becomes true or false. An
 * opener passed in stands in for the platform, so refusals and failures can be produced at will;
 * the last test uses the default one.
 */
import { Linking } from 'react-native';
import { openDownloadLink } from '../pages/splash/widgets/update_dialog';
import { openWebLink } from './links';

/**
 * Resolves to undefined, which counts as taken: only an answer of exactly false is a refusal.
 */
const accepts = () => Promise.resolve();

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
    const open = jest.fn(accepts);
    openDownloadLink(link, open);
    // Nothing is awaited before this, so the opener must be called in the same turn as the link is
    // given.
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it.each<[string, boolean, string | null, () => Promise<unknown>]>([
    ['a web address the platform opens', true, 'https://a.example/x', accepts],
    ['a platform answering true', true, 'https://a.example/x', () => Promise.resolve(true)],
    ['a platform answering false', false, 'https://a.example/x', () => Promise.resolve(false)],
    ['a platform that refuses later', false, 'https://a.example/x', () => Promise.reject(new Error('refused'))],
    [
      'a platform that throws at once',
      false,
      'https://a.example/x',
      () => {
        // Thrown before any promise exists; it still ends as false because the opener is called
        // inside the `try`.
        throw new TypeError('no browser');
      },
    ],
    ['another scheme, never handed over', false, 'tel:+98123', accepts],
    ['no link', false, null, accepts],
  ])('%s: taken = %s', async (_name, taken, link, open) => {
    await expect(openWebLink(link, open)).resolves.toBe(taken);
  });

  it('opens through the platform by default, as a call on Linking itself, with the address trimmed', async () => {
    // A `function` rather than an arrow, since only that sees the `this` it was called with.
    const spy = jest.spyOn(Linking, 'openURL').mockImplementation(function (this: unknown) {
      expect(this).toBe(Linking);
      return Promise.resolve(true);
    });
    await expect(openWebLink(' https://zelmora.example/a ')).resolves.toBe(true);
    expect(spy).toHaveBeenCalledWith('https://zelmora.example/a');
    spy.mockRestore();
  });
});
