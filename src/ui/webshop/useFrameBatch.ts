import { useEffect, useLayoutEffect, useState } from 'react';

// Items collected until the next frame, then handed over together.
class FrameBatch<T> {
  private handle: (items: T[]) => void = () => {};
  private queue: T[] = [];
  private frame: number | null = null;

  handWith(handle: (items: T[]) => void): void {
    this.handle = handle;
  }

  readonly add = (item: T): void => {
    this.queue.push(item);
    this.frame ??= requestAnimationFrame(this.flush);
  };

  readonly flush = (): void => {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    const items = this.queue;
    this.queue = [];
    if (items.length > 0) this.handle(items);
  };
}

/**
 * Gives a function that collects items and hands all of them to `handle` once, at the next frame
 * (and at once when the component goes away). A page that posts hundreds of messages at once then
 * costs one update of the screen rather than one per message, which would run past React's limit
 * of nested updates.
 */
export function useFrameBatch<T>(handle: (items: T[]) => void): (item: T) => void {
  const [batch] = useState(() => new FrameBatch<T>());
  useLayoutEffect(() => batch.handWith(handle));
  useEffect(() => batch.flush, [batch]);
  return batch.add;
}
