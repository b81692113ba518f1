import { makeAutoObservable } from 'mobx';
import { type Device, device as platformDevice } from '../../../utility/device';

export interface ChartPageDeps {
  address: string;
  device?: Pick<Device, 'lockOrientation' | 'openLink'>;
}

/**
 * A landscape chart page: both landscape directions while it shows, both portrait ones when it closes,
 * so the app always ends in portrait whichever caller opened it.
 */
export class ChartPageController {
  readonly address: string;
  private readonly device: Pick<Device, 'lockOrientation' | 'openLink'>;

  constructor({ address, device = platformDevice }: ChartPageDeps) {
    this.address = address;
    this.device = device;
    makeAutoObservable<this, 'device'>(this, { device: false }, { autoBind: true });
  }

  onInit(): void {
    void this.device.lockOrientation('landscape');
  }

  /** Each time the page comes to the front it asks again: the caller's own request may have narrowed it to one direction. */
  onFocus(): void {
    void this.device.lockOrientation('landscape');
  }

  onClose(): void {
    void this.device.lockOrientation('portrait');
  }

  /** A link of another web site leaves for the browser. */
  openExternal(address: string): void {
    void this.device.openLink(address);
  }
}
