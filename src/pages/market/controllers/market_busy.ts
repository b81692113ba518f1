import { makeAutoObservable } from 'mobx';
import { dismissLoading, showLoading } from '../../../utility/feedback';

/** What the tab waits for: a write (an order or a cancellation) and the open orders' load. */
export class MarketBusy {
  /** An order request or an open-orders load is on its way: the header and the cash line show placeholders. */
  isLoadingOrder = false;
  /**
   * A submission or cancellation is on its way. Only its own outcome clears it: money must not move
   * twice because a selection or a load cleared the busy flag meanwhile.
   */
  private sending = false;
  /** The sending request showed the loading overlay, so it alone closes it. */
  private sendingShowedOverlay = false;

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  /** A submission or cancellation is on its way. */
  get isSending(): boolean {
    return this.sending;
  }

  /** Nothing is on its way, so a write may start. */
  get isIdle(): boolean {
    return !this.sending && !this.isLoadingOrder;
  }

  setIsLoadingOrder(value: boolean): void {
    this.isLoadingOrder = value;
  }

  beginSending(overlay: boolean): void {
    if (overlay) void showLoading();
    this.sendingShowedOverlay = overlay;
    this.sending = true;
    this.isLoadingOrder = true;
  }

  endSending(): void {
    if (this.sendingShowedOverlay) void dismissLoading();
    this.sendingShowedOverlay = false;
    this.sending = false;
    this.isLoadingOrder = false;
  }

  /** The page closes: the overlay of a write still on its way goes with it. */
  release(): void {
    if (this.sendingShowedOverlay) void dismissLoading();
  }
}
