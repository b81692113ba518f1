/*
 * Tests that the reader hands back one code per controller, with a scanner that draws nothing and
 * a close function that records its calls.
 */
import { QrViewReaderController } from './qr_view_reader_controller';

describe('the QR reader', () => {
  it('closes with the first code only, though the scanner reports it again and again', () => {
    const closed: string[] = [];
    const controller = new QrViewReaderController({ device: { QrScanner: () => null }, close: (t) => closed.push(t) });
    for (const text of ['TX99', 'TX99', 'OTHER']) controller.onScanned(text);
    expect(closed).toEqual(['TX99']);
    expect(controller.isReturned).toBe(true);
  });

  it('starts fresh with each page', () => {
    const closed: string[] = [];
    // Each call makes a new controller, so the returned flag of the first cannot block the second.
    const make = () => new QrViewReaderController({ device: { QrScanner: () => null }, close: (t) => closed.push(t) });
    make().onScanned('A');
    make().onScanned('B');
    expect(closed).toEqual(['A', 'B']);
  });
});
