import { type ComponentProps, lazy, Suspense } from 'react';
import type { PieChartSample } from './pie_chart_sample';

// the charts' chunk comes with the first chart drawn; each page has its own loader of it, so that no module
// is shared by two pages' chunks
const Sample = lazy(() => import('./pie_charts').then((m) => ({ default: m.PieChartSample })));

export function LazyPieChartSample(props: ComponentProps<typeof PieChartSample>) {
  return (
    <Suspense fallback={null}>
      <Sample {...props} />
    </Suspense>
  );
}
