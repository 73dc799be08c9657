import type { CDPSession, Page } from 'playwright-core';

// What a page holds, read through the browser's own instruments, after a full garbage collection.

export interface PageMeasure {
  /** JS heap in use, in bytes. */
  heapBytes: number;
  /** Elements in the document. */
  domNodes: number;
  /** Listeners on window and document themselves (resizes, keys, visibility, scrolls views subscribe to). */
  rootListeners: number;
  /** Listeners on the elements in the document. */
  elementListeners: number;
  /**
   * Listeners on anything else that is still alive: elements no longer in the document, signals, sockets. A view
   * that is gone and leaves listeners behind shows here.
   */
  strayListeners: number;
}

export async function cdpOf(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

/** Listeners on the target `expression` names, or on it and every node under it. */
async function listenersOf(cdp: CDPSession, expression: string, subtree: boolean): Promise<number> {
  const { result } = await cdp.send('Runtime.evaluate', { expression });
  if (!result.objectId) return 0;
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
    objectId: result.objectId,
    ...(subtree ? { depth: -1, pierce: true } : {}),
  });
  await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  return listeners.length;
}

export async function measurePage(page: Page, cdp: CDPSession): Promise<PageMeasure> {
  // Twice: objects freed by the first pass (finalisers, weak maps) go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const onWindow = await listenersOf(cdp, 'window', false);
  const onDocument = await listenersOf(cdp, 'document', false);
  const inDocument = await listenersOf(cdp, 'document', true);
  return {
    heapBytes: usedSize,
    domNodes,
    rootListeners: onWindow + onDocument,
    elementListeners: inDocument - onDocument,
    strayListeners: jsEventListeners - onWindow - inDocument,
  };
}

export const megabytes = (bytes: number) => Math.round((bytes / 1024 / 1024) * 10) / 10;

export function describeMeasure(measure: PageMeasure): string {
  return (
    `heap ${megabytes(measure.heapBytes)} MB, ${measure.domNodes} elements; listeners: ` +
    `${measure.rootListeners} on window and document, ${measure.elementListeners} on elements, ` +
    `${measure.strayListeners} elsewhere`
  );
}
