/**
 * The portfolio tab's reload while the shell holds its controller. Pages that move balances reach it
 * here rather than through its class, so their chunks do not carry the portfolio's code.
 */
export const portfolioRefreshSlot: { current: (() => unknown) | null } = { current: null };
