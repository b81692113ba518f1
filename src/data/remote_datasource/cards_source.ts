import { DataCards } from '../dto/user';
import { type Callbacks, RemoteSource } from './remote_source';

/** The user's bank cards. */
export class CardsSource extends RemoteSource {
  /** The form sets "bank_name", "card_number", "account_number" and "sheba"; the caller reads the message. */
  createCard({ card, ...callbacks }: Callbacks<DataCards> & { card: DataCards }): Promise<void> {
    return this.postDone('card/store', card, callbacks, DataCards.fromMap);
  }
}
