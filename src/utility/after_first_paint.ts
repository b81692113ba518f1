/**
 * Resolves once the page being built now has been painted: after the next frame, once the main thread has
 * gone idle (building the first page takes several tasks), or after `maxWaitMs` at the latest.
 */
export function afterFirstPaint(maxWaitMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: maxWaitMs });
      else setTimeout(resolve, 0);
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(idle, 0));
    else setTimeout(idle, 0);
  });
}
