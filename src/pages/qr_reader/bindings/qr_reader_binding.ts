/*
 * Registers the QR reader's controller lazily when its route opens, so it is built when the page
 * first asks for it.
 */
import type { RouteArgs } from '../../../routes/route_args';
import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { QrViewReaderController } from '../controllers/qr_view_reader_controller';

export class QrReaderBinding implements Bindings<RouteArgs['/_qrReader']> {
  dependencies(): void {
    Get.lazyPut(QrViewReaderController, () => new QrViewReaderController());
  }
}
