import { observer } from 'mobx-react-lite';
import { type ComponentType, useMemo, useRef } from 'react';
import { Nav } from '../utility/navigation';
import { PageContext, type PageRoute } from '../utility/page_context';
import { PageFallback } from './page_fallback';

/**
 * The screen of one route: the route's page once its chunk is here and its binding has run, drawn
 * within its own route. A page that is leaving (its route already released) keeps being drawn until
 * the navigator has removed it.
 */
export const RouteScreen = observer(function RouteScreen({ route }: { route: PageRoute }) {
  const shown = useRef<ComponentType | null>(null);
  shown.current = Nav.readyPage(route.key) ?? shown.current;
  const Page = shown.current;
  // the navigator hands a new object at each of its builds; the page's views follow only their own route
  const { key, name } = route;
  const own = useMemo(() => ({ key, name }), [key, name]);
  return <PageContext.Provider value={own}>{Page ? <Page /> : <PageFallback />}</PageContext.Provider>;
});
