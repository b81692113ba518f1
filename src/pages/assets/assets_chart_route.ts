import type { PageModule } from '../../utility/navigation';
import { AssetsChartBinding } from './bindings/assets_chart_binding';
import { AssetsChart } from './views/assets_chart_view';

/** The full-page asset chart's chunk: its view and binding. */
export const assetsChartRoute: PageModule<'/_assetsChart'> = { page: AssetsChart, binding: new AssetsChartBinding() };
