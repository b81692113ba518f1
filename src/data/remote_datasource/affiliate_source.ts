/*
 * Fetches one endpoint and has its answer decoded into a record for the caller's callbacks.
 */
import { DataAffiliate } from '../dto/affiliate';
import { type Callbacks, RemoteSource } from './remote_source';

/** The user's affiliate summary. */
export class AffiliateSource extends RemoteSource {
  read(callbacks: Callbacks<DataAffiliate>): Promise<void> {
    return this.get('affiliate/index', callbacks, { fromMap: DataAffiliate.fromMap });
  }
}
