import { Path, Svg } from './svg_shapes';

/** The side of an order as the server words it: "فروش" is a sell. */
export const sellWord = 'فروش';

/** The base symbol of a market text: "AVAX-USDT" gives "AVAX". */
export function baseOf(market: string | null | undefined): string {
  return (market ?? '').replaceAll('USDT', '').replaceAll('-', '');
}

/** An arrow up (a sell) or down (anything else). */
export function OrderSideArrow({ up, color, testID }: { up: boolean; color: string; testID?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" testID={testID}>
      <Path d={up ? 'M12 4l7 8h-4v8H9v-8H5z' : 'M12 20l-7-8h4V4h6v8h4z'} fill={color} />
    </Svg>
  );
}
