/*
 * Hands `Get` a factory for the contact page's controller, which takes its key from the route's
 * argument just as the other content page does.
 */
import type { RouteArgs } from '../../../routes/route_args';
import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { PagesCuntactUsController } from '../controllers/pages_cuntact_us_controller';

export class PagesCuntactUsBinding implements Bindings<RouteArgs['/pagesCuntactUs']> {
  dependencies(pageKey: RouteArgs['/pagesCuntactUs']): void {
    Get.lazyPut(PagesCuntactUsController, () => new PagesCuntactUsController({ pageKey }));
  }
}
