import type { PageModule } from '../../utility/navigation';
import { registerBankCardAssets } from './bank_card_assets';
import { BankCardBinding } from './bindings/bank_card_binding';
import { BankCardView } from './views/bank_card_view';

registerBankCardAssets();

/** The bank cards page's chunk: its view, its binding and its pictures. */
export const bankCardRoute: PageModule<'/bank_card'> = { page: BankCardView, binding: new BankCardBinding() };
