/*
 * Hands `Get` a factory for the detail controller; the route's argument is the whole post, so
 * opening it needs no request here.
 */
import type { RouteArgs } from '../../../routes/route_args';
import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { PagesMoreDetailController } from '../controllers/pages_more_detail_controller';

export class PagesMoreDetailBinding implements Bindings<RouteArgs['/_postDetail']> {
  dependencies(post: RouteArgs['/_postDetail']): void {
    Get.lazyPut(PagesMoreDetailController, () => new PagesMoreDetailController({ post }));
  }
}
