// What controller and screen tests share: letting a fake answer land, a counting fake source, a chunk that loads.
export { countingSource } from './counting_source';
export { itLoadsChunk } from './lazy_chunk';
export { settle, settleScreen } from './settle';
