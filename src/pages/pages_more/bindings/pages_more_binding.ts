/*
 * Hands `Get` a factory for the post list's controller; the route's argument is the pair of API
 * path and title.
 */
import type { RouteArgs } from '../../../routes/route_args';
import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { PagesMoreController } from '../controllers/pages_more_controller';

export class PagesMoreBinding implements Bindings<RouteArgs['/pagesMore']> {
  dependencies(category: RouteArgs['/pagesMore']): void {
    Get.lazyPut(PagesMoreController, () => new PagesMoreController({ category }));
  }
}
