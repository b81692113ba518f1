/** The keys of the two mode boxes that the tutorial points at. */
export const marketButtonKey = 'market-button';
export const limitButtonKey = 'limit-button';
