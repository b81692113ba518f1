import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ComponentType, useRef } from 'react';
import { Nav } from '../utility/navigation';
import { PageFallback } from './page_fallback';

/**
 * The screen of one route on the navigator: the route's page once its chunk is here and its binding
 * has run. A page that is leaving (its route already released) keeps being drawn until it is gone.
 */
export const RouteScreen = observer(function RouteScreen() {
  const { key } = useRoute();
  const shown = useRef<ComponentType | null>(null);
  shown.current = Nav.readyPage(key) ?? shown.current;
  const Page = shown.current;
  return Page ? <Page /> : <PageFallback />;
});
