/*
 * Hands `Get` a factory for the content page's controller; the route's argument is the page key,
 * kept in the closure.
 */
import type { RouteArgs } from '../../../routes/route_args';
import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { PagesController } from '../controllers/pages_controller';

export class PagesBinding implements Bindings<RouteArgs['/pages']> {
  dependencies(pageKey: RouteArgs['/pages']): void {
    Get.lazyPut(PagesController, () => new PagesController({ pageKey }));
  }
}
