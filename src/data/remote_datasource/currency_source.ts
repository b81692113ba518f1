/*
 * Both queries build a relative path, pass each caller's value through `urlValue`, and leave the
 * sending to the inherited `get`, with `DataCurrency.fromMap` as the converter for the answer.
 */
import { DataCurrency } from '../dto/currency';
import { type Callbacks, RemoteSource, urlValue } from './remote_source';

/** The listed currencies with their prices. */
export class CurrencySource extends RemoteSource {
  /**
   * With callbacks alone this asks for page 1 of 100000 entries with no search text, so such a
   * caller need not page.
   */
  read({
    page = 1,
    perPage = 100000,
    search = '',
    ...callbacks
  }: Callbacks<DataCurrency> & { page?: number; perPage?: number; search?: string }): Promise<void> {
    return this.get(
      `home/currencies?page=${urlValue(page)}&per_page=${urlValue(perPage)}&search=${urlValue(search)}`,
      callbacks,
      { fromMap: DataCurrency.fromMap },
    );
  }

  /** The rising ("positive") or falling ("negative") currencies, 25 a page. */
  readOscillation({
    page,
    type,
    ...callbacks
  }: Callbacks<DataCurrency> & { page: number; type: string }): Promise<void> {
    return this.get(`home/oscillation?page=${urlValue(page)}&per_page=25&search=&type=${urlValue(type)}`, callbacks, {
      fromMap: DataCurrency.fromMap,
    });
  }
}
