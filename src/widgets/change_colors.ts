import { AppColors } from '../themes/colors';

/**
 * The four ways the pages colour a "percent" text (a change over 24 hours):
 * - `currency`: the currency rows of the home tab, the all-currencies page and the trade drawer;
 *   a one-character text (a lone "-" too) counts as rising;
 * - `market`: the rows of the markets drawer, in the market page's own green;
 * - `marketHeader`: the header of both market forms, where "0" rises and the fill is at 80 %;
 * - `sign`: the instant trade header and the home tab's top cards, the sign alone decides.
 */
export type ChangeColorRule = 'currency' | 'market' | 'marketHeader' | 'sign';

// 0xCC of 0xFF: the 80 % of the market header's fill
const eightyPercent = 'CC';

function currencyChangeColor(percent: string): string {
  if (percent === '0') return AppColors.grey500;
  if (percent.length <= 1) return AppColors.positive;
  return percent.includes('-') ? AppColors.negative : AppColors.positive;
}

function marketChangeColor(percent: string): string {
  if (percent === '0') return AppColors.grey500;
  return percent.includes('-') ? AppColors.negative : AppColors.success;
}

function marketHeaderChangeColor(percent: string): string {
  return (percent.includes('-') ? AppColors.negative : AppColors.success) + eightyPercent;
}

function signChangeColor(percent: string): string {
  return percent.includes('-') ? AppColors.negative : AppColors.positive;
}

const rules: Record<ChangeColorRule, (percent: string) => string> = {
  currency: currencyChangeColor,
  market: marketChangeColor,
  marketHeader: marketHeaderChangeColor,
  sign: signChangeColor,
};

/** The colour of a change under a rule; an absent text reads as empty. */
export function changeColor(rule: ChangeColorRule, percent: string | null | undefined): string {
  return rules[rule](percent ?? '');
}
