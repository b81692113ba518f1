import type { DataPortfolio } from '../../../data/dto/portfolio';
import { AppColors } from '../../../themes/colors';
import { numberText } from '../../../utils/global';

/** What a holding row shows in place of an absent text. */
const absentText = '-*-';

/** The texts and badge colour of one holding row, as the server sent them. */
export interface PortfolioRowTexts {
  symbol: string;
  remaining: string;
  sumUsdt: string;
  sumIrt: string;
  usdtOscillation: string;
  irtOscillation: string;
  percent: string;
  unitUsdt: string;
  unitUsdtNow: string;
  unitIrt: string;
  unitIrtNow: string;
  sumUsdtNow: string;
  sumIrtNow: string;
  /** green for a gain, red otherwise (an absent flag too) */
  badgeColor: string;
}

const text = (value: string | null) => value ?? absentText;

export function portfolioRowTexts(record: DataPortfolio): PortfolioRowTexts {
  return {
    symbol: text(record.symbol),
    remaining: numberText(record.remaining ?? 0),
    sumUsdt: text(record.sumUsdt),
    sumIrt: text(record.sumIrt),
    usdtOscillation: text(record.usdtOscillation),
    irtOscillation: text(record.irtOscillation),
    percent: text(record.percent),
    unitUsdt: text(record.unitUsdt),
    unitUsdtNow: text(record.unitUsdtNow),
    unitIrt: text(record.unitIrt),
    unitIrtNow: text(record.unitIrtNow),
    sumUsdtNow: text(record.sumUsdtNow),
    sumIrtNow: text(record.sumIrtNow),
    badgeColor: record.positive === true ? AppColors.positive : AppColors.portfolioLoss,
  };
}
