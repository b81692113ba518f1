import { type ComponentProps, lazy, Suspense } from 'react';
import type { PieChartSample } from './pie_chart_sample';
import type { PieChartSample2 } from './pie_chart_sample2';

// both pages draw their charts from one chunk of its own, fetched with the first chart shown
const Sample = lazy(() => import('./pie_charts').then((m) => ({ default: m.PieChartSample })));
const Sample2 = lazy(() => import('./pie_charts').then((m) => ({ default: m.PieChartSample2 })));

export function LazyPieChartSample(props: ComponentProps<typeof PieChartSample>) {
  return (
    <Suspense fallback={null}>
      <Sample {...props} />
    </Suspense>
  );
}

export function LazyPieChartSample2(props: ComponentProps<typeof PieChartSample2>) {
  return (
    <Suspense fallback={null}>
      <Sample2 {...props} />
    </Suspense>
  );
}
