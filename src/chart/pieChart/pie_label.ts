import { tr } from '../../services/translate';
import type { PieChartModel } from './pie_chart_model';

/** The label of the header's rest item (`otherLabel` of the item builders, kept out of the charts' chunk). */
const otherLabel = 'Other';

/** An item's label as shown: a symbol as it stands, the "Other" item in the current language. */
export function pieLabel(item: PieChartModel): string {
  return item.label === otherLabel ? tr('Other') : item.label;
}
