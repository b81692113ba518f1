import { makeAutoObservable } from 'mobx';
import type { ComponentType } from 'react';
import { type Device, device as platformDevice, type QrScannerProps } from '../../../utility/device';
import { Nav } from '../../../utility/navigation';

export interface QrViewReaderDeps {
  device?: Pick<Device, 'QrScanner'>;
  /** closes the reader with the code's text */
  close?: (text: string) => void;
}

/** The QR reader: the back camera's picture, closed by the first code it reads. */
export class QrViewReaderController {
  /** set once the first code has been handed back; the scanner keeps reporting it while it stays in view */
  isReturned = false;
  readonly QrScanner: ComponentType<QrScannerProps>;
  private readonly close: (text: string) => void;

  constructor({ device = platformDevice, close = (text) => Nav.back(text) }: QrViewReaderDeps = {}) {
    this.QrScanner = device.QrScanner;
    this.close = close;
    makeAutoObservable<this, 'close'>(this, { QrScanner: false, close: false }, { autoBind: true });
  }

  onScanned(text: string): void {
    if (this.isReturned) return;
    this.isReturned = true;
    this.close(text);
  }
}
