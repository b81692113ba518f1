/*
 * Runs the browser font loader against a made-up document.fonts and compares the lines it logs.
 * Each test supplies its own load function, and the log sink collects what loadAppFonts reports.
 */
import { logSink } from '../utility/log';
import { loadAppFonts } from './font_loader.web';

type Load = (font: string) => Promise<unknown[]>;
const g = globalThis as { document?: unknown };
let lines: string[] = [];

function withFonts(load: Load): void {
  g.document = { fonts: { load } };
}

beforeEach(() => {
  lines = [];
  // Debug lines land in the array, so an empty array means that no font was reported missing.
  logSink.write = (line) => lines.push(line);
});

afterEach(() => {
  delete g.document;
  logSink.write = () => {};
  jest.useRealTimers();
});

describe('loadAppFonts in a browser', () => {
  it.each<[string, Load, string[]]>([
    ['every face loads', async () => [{}], []],
    [
      'the bold face fails',
      async (font) => {
        if (font.includes('Vazir-Bold')) throw new Error('network');
        // Only the length of the list counts: one entry means loaded, none means missing.
        return [{}];
      },
      ['fonts not loaded: Vazir-Bold'],
    ],
    [
      'a family has no face declared',
      async (font) => (font.includes('Vazir-Light') ? [] : [{}]),
      ['fonts not loaded: Vazir-Light'],
    ],
  ])('when %s, waits for them and names the missing ones', async (_name, load, expected) => {
    withFonts(load);
    await loadAppFonts();
    expect(lines).toEqual(expected);
  });

  it('does not hold the first frame for a face that never arrives', async () => {
    jest.useFakeTimers();
    withFonts((font) => (font.includes('Vazir-Medium') ? new Promise(() => {}) : Promise.resolve([{}])));
    const done = loadAppFonts();
    // The clock moves only after loadAppFonts has started its 3000 ms timer. The medium face never
    // settles, so that timer alone ends the wait.
    await jest.advanceTimersByTimeAsync(3000);
    await done;
    expect(lines).toEqual(['fonts not loaded: Vazir-Medium']);
  });
});
