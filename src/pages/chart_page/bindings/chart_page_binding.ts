import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { ChartPageController } from '../controllers/chart_page_controller';

/** The chart pages' binding: the page's address comes as the route's argument. */
export class ChartPageBinding implements Bindings<string> {
  dependencies(address: string): void {
    Get.lazyPut(ChartPageController, () => new ChartPageController({ address }));
  }
}
