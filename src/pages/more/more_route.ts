/*
 * Joins the page and its binding for /more; the bare import registers the menu's pictures.
 */
import './more_assets';
import type { PageModule } from '../../utility/navigation';
import { MoreBinding } from './bindings/more_binding';
import { MoreView } from './views/more_view';

export const moreRoute: PageModule<'/more'> = { page: MoreView, binding: new MoreBinding() };
