import type { PageModule } from '../../utility/navigation';
import { HistoryCardBinding } from './bindings/history_card_binding';
import { HistoryListView } from './views/history_list_view';

/** The wallet history's chunk: its view and its binding. */
export const historyRoute: PageModule<'/history'> = { page: HistoryListView, binding: new HistoryCardBinding() };
