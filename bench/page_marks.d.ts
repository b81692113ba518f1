// The marks the benchmark's scripts leave on the page they measure (bench/run.js).
interface Window {
  /** When the measured page showed its ready mark, in the page's own time. */
  __readyAt?: number;
  /** When the deposit sheet was in the document. */
  __sheetAt?: number;
  /** When the tap that opens it landed. */
  __tapAt?: number;
}
