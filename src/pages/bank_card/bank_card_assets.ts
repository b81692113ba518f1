/*
 * Ties the page's bundled pictures to the path strings they are looked up by. The route module
 * calls the function while it loads, before the page can be drawn.
 */
import card02 from '../../../assets/img/card_02.png';
import accountNumber from '../../../assets/png/account_number.png';
import bankCard from '../../../assets/png/bank_card.png';
import carNumber from '../../../assets/png/car_number.png';
import shabaNumber from '../../../assets/png/shaba_number.png';
import vector from '../../../assets/png/vector.png';
import { registerAssets } from '../../widgets/asset_registry';

/** The page's pictures, registered when its chunk arrives. */
export function registerBankCardAssets(): void {
  // A key has to equal the path a widget asks for, character by character.
  registerAssets({
    bitmap: {
      'assets/img/card_02.png': card02,
      'assets/png/account_number.png': accountNumber,
      'assets/png/bank_card.png': bankCard,
      'assets/png/car_number.png': carNumber,
      'assets/png/shaba_number.png': shabaNumber,
      'assets/png/vector.png': vector,
    },
  });
}
