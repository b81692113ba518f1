// What controller and screen tests share: letting a fake answer land, a counting fake source, a fresh app.
export { resetApp } from '../utility/reset_app';
export { countingSource } from './counting_source';
export { itLoadsChunk, lazyChunkTimeout } from './lazy_chunk';
export { settle, settleScreen } from './settle';
