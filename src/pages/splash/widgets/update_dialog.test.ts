import { openDownloadLink } from './update_dialog';

describe('"Download" of the update dialog', () => {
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
    // Handed in as the opener, so calls are counted and no browser starts.
    const open = jest.fn(() => Promise.resolve());
    openDownloadLink(link, open);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
