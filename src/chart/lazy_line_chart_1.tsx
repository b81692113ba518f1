import { lazyComponent } from '../widgets/lazy_component';

// the charts' chunk comes with the first chart drawn: the drawing library is never in the first screen
export const LazyLineChartSample = lazyComponent(() => import('./pieChart/pie_charts').then((m) => m.LineChartSample));
