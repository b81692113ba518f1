import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { Nav } from './navigation';

/** The loading overlay's look, set once at start. */
export const loadingOverlayConfig = {
  /** the built-in indicator, shown only until the animation has loaded */
  indicatorSize: 45,
  /** the animation's box */
  animationSize: 150,
  radius: 10,
  /** black at 90 % */
  boxColor: 'rgba(0,0,0,0.9)',
  dismissOnTap: false,
  configured: false,
};

export function configLoading(): void {
  loadingOverlayConfig.configured = true;
}

// ---------------------------------------------------------------------------------------------------
// Snackbars and toasts: one queue, one shown at a time, each for its own time.

/** The kinds of message the toast host knows how to draw (see feedback_hosts). */
export type FeedbackKind = 'snackbar' | 'toast' | 'centerToast' | 'notification' | 'successBar' | 'errorBar';

export interface FeedbackMessage {
  kind: FeedbackKind;
  position: 'top' | 'bottom';
  /** how long it stays, in milliseconds */
  duration: number;
  title?: string;
  message: string;
  /** the background of a coloured snackbar */
  color?: string;
  /** distance from the bottom of the screen, for a bottom message */
  bottomOffset?: number;
}

/** Bottom messages keep clear of the shell's bottom bar. */
export const bottomMessageOffset = 96;

/** Time the host needs to slide a message out before the next one comes in. */
export const feedbackGapMs = 350;

/** What the message host lends the queue once it is on screen. */
export interface MessageHostApi {
  show(options: {
    type: string;
    position: 'top' | 'bottom';
    text1?: string;
    text2: string;
    props: { color?: string };
    bottomOffset: number;
    autoHide: boolean;
    onHide: () => void;
  }): void;
  hide(): void;
}

class FeedbackQueue {
  private waiting: FeedbackMessage[] = [];
  private host: MessageHostApi | null = null;
  // the host and its pictures come with the first message, not with the first screen
  private readonly wanted = observable.box(false);
  private shownId = 0;
  private showing = false;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  add(message: FeedbackMessage): void {
    this.waiting.push(message);
    if (!this.host) runInAction(() => this.wanted.set(true));
    else if (!this.showing) this.next();
  }

  /** Whether the message host is to be drawn (a message has been asked for). */
  get hostWanted(): boolean {
    return this.wanted.get();
  }

  /** The host on screen: what waits is shown now. */
  attach(host: MessageHostApi): void {
    this.host = host;
    if (!this.showing) this.next();
  }

  detach(host: MessageHostApi): void {
    if (this.host === host) this.host = null;
  }

  /** What waits behind the one on screen. */
  get pending(): readonly FeedbackMessage[] {
    return this.waiting;
  }

  private next(): void {
    const host = this.host;
    const message = host ? this.waiting.shift() : undefined;
    if (!host || !message) {
      this.showing = false;
      return;
    }
    this.showing = true;
    const id = ++this.shownId;
    const done = () => this.finished(id);
    host.show({
      type: message.kind,
      position: message.position,
      text1: message.title,
      text2: message.message,
      props: { color: message.color },
      bottomOffset: message.bottomOffset ?? bottomMessageOffset,
      // the queue hides it itself: a message must not wait forever for a toast host that is not there
      autoHide: false,
      onHide: done,
    });
    this.hideTimer = setTimeout(() => {
      host.hide();
      done();
    }, message.duration);
  }

  private finished(id: number): void {
    if (id !== this.shownId || !this.showing) return;
    // the same id can end twice (swiped away, then the timer): only the first counts
    this.shownId++;
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
    setTimeout(() => this.next(), feedbackGapMs);
  }

  /** Tests only. */
  reset(): void {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
    this.waiting = [];
    this.showing = false;
    this.shownId++;
  }
}

export const feedbackQueue = new FeedbackQueue();

/** Shows a built message (the `Ui` bars) through the one queue. */
export function showSnackbar(message: FeedbackMessage): void {
  feedbackQueue.add(message);
}

/** Colours of the three coloured snackbars. */
export const snackbarColors = {
  red: '#F44336',
  green: '#4CAF50',
  orange: '#FF9800',
} as const;

const snackbarMs = 3000;

function snackbar(message: string, title: string, color: string): void {
  showSnackbar({ kind: 'snackbar', position: 'top', duration: snackbarMs, title, message, color });
}

/** A red snackbar at the top for 3 s; callers pass translated texts. */
export function snackbarRed(message: string, title: string): void {
  snackbar(message, title, snackbarColors.red);
}

export function snackbarGreen(message: string, title: string): void {
  snackbar(message, title, snackbarColors.green);
}

export function snackbarOrange(message: string, title: string): void {
  snackbar(message, title, snackbarColors.orange);
}

// ---------------------------------------------------------------------------------------------------
// The modal layer: the loading overlay, the dialogs, the bottom sheets and the coach marks, drawn in the
// order they were opened, except that the loading overlay always lies above a sheet or a coach mark.

export interface DialogOptions {
  /** a tap outside and the back key close it (true unless said otherwise) */
  dismissible?: boolean;
  /** whether the back key closes it, when that differs from a tap outside */
  backKeyCloses?: boolean;
  /** the veil behind a dialog, when it differs from the usual one */
  barrierColor?: string;
}

export interface SheetOptions extends DialogOptions {
  /** the user may drag it down to close it (false unless said otherwise) */
  draggable?: boolean;
  /** a fixed height; without one the sheet is as high as its content, at most most of the screen */
  height?: number;
}

export interface DialogHandle {
  /** closes this dialog; nothing when it is closed already */
  close(): void;
  /** completes when the dialog has closed, however it was closed */
  readonly closed: Promise<void>;
}

export type LayerKind = 'loading' | 'dialog' | 'sheet' | 'coachMark';

export interface Layer {
  id: number;
  kind: LayerKind;
  /** a tap outside closes it */
  dismissible: boolean;
  /** the back key closes it */
  backKeyCloses: boolean;
  /** a sheet's drag and height */
  sheet?: { draggable: boolean; height?: number };
  /** a dialog's veil, when it differs from the usual one */
  barrierColor?: string;
  render?: (close: () => void) => ReactNode;
  onClosed?: () => void;
  /** the route on top when a loading overlay was shown: the overlay goes when that route does */
  owner?: string;
}

/** Kinds that a loading overlay must not lie below, whenever they were opened. */
const belowLoading: readonly LayerKind[] = ['sheet', 'coachMark'];

class ModalLayers {
  layers: Layer[] = [];
  private nextId = 1;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The layers from the bottom up, as they are drawn. */
  get drawn(): Layer[] {
    const at = this.layers.findIndex((l) => l.kind === 'loading');
    if (at < 0) return this.layers;
    const loading = this.layers[at];
    const rest = this.layers.filter((_, i) => i !== at);
    let place = at;
    rest.forEach((l, i) => {
      if (belowLoading.includes(l.kind)) place = Math.max(place, i + 1);
    });
    return [...rest.slice(0, place), loading, ...rest.slice(place)];
  }

  get top(): Layer | undefined {
    const drawn = this.drawn;
    return drawn[drawn.length - 1];
  }

  get isLoadingShowing(): boolean {
    return this.layers.some((l) => l.kind === 'loading');
  }

  get dialogCount(): number {
    return this.layers.filter((l) => l.kind === 'dialog').length;
  }

  open(layer: Omit<Layer, 'id'>): number {
    const id = this.nextId++;
    this.layers.push({ ...layer, id });
    return id;
  }

  /** Removes a layer; true when it was there. */
  remove(id: number): boolean {
    const at = this.layers.findIndex((l) => l.id === id);
    if (at < 0) return false;
    const [layer] = this.layers.splice(at, 1);
    layer.onClosed?.();
    return true;
  }

  removeLoading(): void {
    for (const l of this.layers.filter((x) => x.kind === 'loading')) this.remove(l.id);
  }

  /** Removes the loading overlays that these routes showed. */
  removeLoadingOf(routeKeys: readonly string[]): void {
    const gone = new Set(routeKeys);
    for (const l of this.layers.filter((x) => x.kind === 'loading' && x.owner != null && gone.has(x.owner)))
      this.remove(l.id);
  }

  /** Tests only. */
  reset(): void {
    this.layers = [];
  }
}

export const modalLayers = new ModalLayers();

// a page that closes, however it closes, takes its overlay with it: nothing else could ever dismiss it
Nav.onRemoved(modalLayers.removeLoadingOf);

/** Opens a layer that closes itself through its handle, its render's `close`, a tap outside or the back key. */
export function openLayer(layer: Omit<Layer, 'id' | 'onClosed'>): DialogHandle {
  let resolve: () => void = () => {};
  const closed = new Promise<void>((r) => {
    resolve = r;
  });
  const id = modalLayers.open({ ...layer, onClosed: resolve });
  return { close: () => modalLayers.remove(id), closed };
}

/** Opens a dialog above everything shown so far. */
export function openDialog(render: (close: () => void) => ReactNode, options: DialogOptions = {}): DialogHandle {
  const dismissible = options.dismissible ?? true;
  return openLayer({
    kind: 'dialog',
    dismissible,
    backKeyCloses: options.backKeyCloses ?? dismissible,
    barrierColor: options.barrierColor,
    render,
  });
}

/**
 * Opens a sheet that rises from the bottom of the screen. A tap outside and the back key close it unless
 * the options say otherwise; it drags down only when `draggable` is given.
 */
export function openSheet(render: (close: () => void) => ReactNode, options: SheetOptions = {}): DialogHandle {
  const dismissible = options.dismissible ?? true;
  return openLayer({
    kind: 'sheet',
    dismissible,
    backKeyCloses: options.backKeyCloses ?? dismissible,
    sheet: { draggable: options.draggable ?? false, height: options.height },
    render,
  });
}

/** Closes the dialog on top, as the back key would but whatever its options. */
export function closeTopDialog(): void {
  const dialogs = modalLayers.layers.filter((l) => l.kind === 'dialog');
  const top = dialogs[dialogs.length - 1];
  if (top) modalLayers.remove(top.id);
}

/**
 * The back key while the modal layer shows: the top layer decides. The loading overlay is modal: on top
 * it swallows the key, so neither it nor the page under it closes while its request is on its way.
 */
export function modalBackKey(): boolean {
  const top = modalLayers.top;
  if (!top) return false;
  if (top.kind !== 'loading' && top.backKeyCloses) modalLayers.remove(top.id);
  return true;
}

/**
 * Shows the loading overlay, which blocks every touch and the back key until `dismissLoading`, or until
 * the route on top now leaves the stack. An overlay that already shows is replaced (it comes to the
 * top), never stacked.
 */
export function showLoading(): Promise<void> {
  modalLayers.removeLoading();
  modalLayers.open({ kind: 'loading', dismissible: false, backKeyCloses: false, owner: Nav.current?.key });
  return Promise.resolve();
}

export function dismissLoading(): Promise<void> {
  modalLayers.removeLoading();
  return Promise.resolve();
}

/** Whether the loading overlay shows: money-moving actions are skipped while it does. */
export function isLoadingShowing(): boolean {
  return modalLayers.isLoadingShowing;
}

// ---------------------------------------------------------------------------------------------------

/** Waits 8 seconds, then runs the action; completes after it ran. */
export function delay(action: () => void | Promise<void>): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    setTimeout(() => {
      Promise.resolve()
        .then(action)
        .then(() => resolve(), reject);
    }, 8000);
  });
}
