/*
 * One page of holdings is fetched through the inherited `get`; neither page nor size has a
 * default, so the caller does the paging.
 */
import { DataPortfolio } from '../dto/portfolio';
import { type Callbacks, RemoteSource, urlValue } from './remote_source';

/** The holdings of the portfolio tab. */
export class PortfolioSource extends RemoteSource {
  read({ page, perPage, ...callbacks }: Callbacks<DataPortfolio> & { page: number; perPage: number }): Promise<void> {
    return this.get(`portfolio?page=${urlValue(page)}&per_page=${urlValue(perPage)}`, callbacks, {
      fromMap: DataPortfolio.fromMap,
    });
  }
}
