import { tr } from '../../services/translate';
import type { PieChartModel } from './pie_chart_model';
import { otherLabel } from './pie_items';

/** An item's label as shown: a symbol as it stands, the "Other" item in the current language. */
export function pieLabel(item: PieChartModel): string {
  return item.label === otherLabel ? tr('Other') : item.label;
}
