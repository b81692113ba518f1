import { DataBank } from '../dto/banks';
import { type Callbacks, RemoteSource } from './remote_source';

/** The banks a new card can belong to, all in one page. */
export class BanksSource extends RemoteSource {
  read(callbacks: Callbacks<DataBank>): Promise<void> {
    return this.get('card/bank/list?page=1&per_page=100000', callbacks, { fromMap: DataBank.fromMap });
  }
}
