import { CurrencyRowsShimmer } from '../../../widgets/currency_rows_shimmer';

/** Ten currency rows not loaded yet. */
export function HomeShimmerListItemWidget() {
  return <CurrencyRowsShimmer rowPadding={12} testID="home-list-placeholders" rowTestID="home-list-placeholder" />;
}
