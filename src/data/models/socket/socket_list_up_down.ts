/** One entry of the market page's order-book lists; the back end sends none, so it carries nothing yet. */
export class SocketListUpDown {}
