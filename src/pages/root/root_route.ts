import type { PageModule } from '../../utility/navigation';
import { RootBinding } from './bindings/root_binding';
import { RootView } from './views/root_view';

/** The shell's chunk: its view and the binding of its controllers. */
export const rootRoute: PageModule<'/root'> = { page: RootView, binding: new RootBinding() };

export { shellPages } from './shell_pages_loader';
