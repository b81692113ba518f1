import { type ComponentProps, lazy, Suspense } from 'react';
import type { PieChartSample2 } from './pie_chart_sample2';

// the charts' chunk comes with the first chart drawn; each page has its own loader of it, so that no module
// is shared by two pages' chunks
const Sample2 = lazy(() => import('./pie_charts').then((m) => ({ default: m.PieChartSample2 })));

export function LazyPieChartSample2(props: ComponentProps<typeof PieChartSample2>) {
  return (
    <Suspense fallback={null}>
      <Sample2 {...props} />
    </Suspense>
  );
}
