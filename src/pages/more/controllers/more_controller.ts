/*
 * Turns a tap on a tile of the more menu into navigation, an opened link or a toast. The tile
 * carries its action as data, and open branches on that action's kind, so a new kind needs a case
 * here.
 */
import { makeAutoObservable } from 'mobx';
import { tr, trText } from '../../../services/translate';
import { type Device, device } from '../../../utility/device';
import { toast } from '../../../utility/getMultipart';
import { Nav } from '../../../utility/navigation';
import type { MoreTile } from '../more_tiles';

export interface MoreDeps {
  device?: Pick<Device, 'openLink'>;
  nav?: Pick<typeof Nav, 'toNamed'>;
  toast?: (message: string) => void;
}

/** A tile's label as shown: translated, except "Api". */
export function labelOf(tile: MoreTile): string {
  return tile.label === 'Api' ? 'Api' : trText(tile.label);
}

/** The more menu holds no state; it only runs what a tile asks for. */
export class MoreController {
  private readonly device: Pick<Device, 'openLink'>;
  private readonly nav: Pick<typeof Nav, 'toNamed'>;
  private readonly toast: (message: string) => void;

  /**
   * Each dependency falls back to the app's own, so a caller can replace just one. They are kept
   * out of MobX's observables, and autoBind lets open be passed as a bare callback.
   */
  constructor({ device: d = device, nav = Nav, toast: t = toast }: MoreDeps = {}) {
    this.device = d;
    this.nav = nav;
    this.toast = t;
    makeAutoObservable<this, 'device' | 'nav' | 'toast'>(
      this,
      { device: false, nav: false, toast: false },
      { autoBind: true },
    );
  }

  open(tile: MoreTile): void {
    const action = tile.action;
    switch (action.kind) {
      case 'route':
        void this.nav.toNamed(action.route);
        return;
      case 'posts':
        // The page gets the path and then the title: the 'loan' tile sends 'accreditation' with
        // its translated label.
        void this.nav.toNamed('/pagesMore', [action.path, labelOf(tile)]);
        return;
      case 'cooperation':
        // the back end keeps this page under the label's own translation
        void this.nav.toNamed('/pages', labelOf(tile));
        return;
      case 'link':
        // The address is worked out at the moment of the tap, not when the tiles are defined.
        void this.device.openLink(action.url());
        return;
      case 'toast':
        this.toast(tr(action.message));
        return;
      case 'none':
        return;
    }
  }
}
