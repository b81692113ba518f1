import type { DataWallet } from '../../../data/dto/wallet';

/** An open sheet, closed by a successful request. */
export interface SheetHandle {
  close(): void;
  /** completes when the sheet has closed, however it was closed */
  readonly closed?: Promise<void>;
}

/**
 * The deposit or withdrawal sheet on the screen, and how to put it back as its fields stand: the QR reader
 * takes it away for a while, a successful request closes it. Nothing here is drawn, so none of it is observed.
 */
export class OpenSheet {
  private handle: SheetHandle | null = null;
  private reopenSheet: (() => void) | null = null;

  get isOpen(): boolean {
    return this.handle !== null;
  }

  /** Opens the sheet, and remembers how to open it again. */
  show(open: (wallet: DataWallet) => SheetHandle, wallet: DataWallet): void {
    this.reopenSheet = () => {
      const handle = open(wallet);
      this.handle = handle;
      void handle.closed?.then(() => this.closed(handle));
    };
    this.reopenSheet();
  }

  /** Puts the last sheet back. */
  reopen(): void {
    this.reopenSheet?.();
  }

  close(): void {
    this.handle?.close();
    this.handle = null;
  }

  private closed(handle: SheetHandle): void {
    if (this.handle === handle) this.handle = null;
  }
}
