import { AppColors } from '../themes/colors';
import { type ChangeColorRule, changeColor } from './change_colors';

const grey = AppColors.grey500;
const green = AppColors.positive;
const marketGreen = AppColors.success;
const red = AppColors.negative;

describe('change colours', () => {
  it.each<[ChangeColorRule, string | null, string]>([
    // currency rows: "0" grey, a lone character rises even when it is "-", then the sign
    ['currency', '0', grey],
    ['currency', '5', green],
    ['currency', '-', green],
    ['currency', '', green],
    ['currency', null, green],
    ['currency', '-1.2', red],
    ['currency', '-0', red],
    ['currency', '1.2', green],
    ['currency', '12.5', green],
    ['currency', '0.0', green],
    // markets drawer: "0" grey, then the sign, in the market page's green
    ['market', '0', grey],
    ['market', '-', red],
    ['market', '-1.3', red],
    ['market', '5', marketGreen],
    ['market', '0.00', marketGreen],
    // market header: the sign alone, "0" rises, at 80 %
    ['marketHeader', '0', `${marketGreen}CC`],
    ['marketHeader', '-2.5', `${red}CC`],
    ['marketHeader', '3', `${marketGreen}CC`],
    // instant trade header and home top cards: the sign alone
    ['sign', '0', green],
    ['sign', '-1.2', red],
    ['sign', '-', red],
    ['sign', '1.25', green],
  ])('%s of %j is %s', (rule, percent, color) => {
    expect(changeColor(rule, percent)).toBe(color);
  });
});
