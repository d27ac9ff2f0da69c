import type { ReactElement } from 'react';

export type ToastPlacement = 'top' | 'bottom';

export type ToastRequest = {
  id: string;
  placement: ToastPlacement;
  // A short word for the toast ("Success", "Error"); the body does not show it.
  description: string;
  body: ReactElement;
};

// The part of the toast library's container that the service drives.
export type ToastHost = {
  show: (message: string, options: { id: string; placement: ToastPlacement; onClose: () => void }) => string;
  isOpen: (id: string) => boolean;
};

type Pending = { id: string; hostId: string; placement: ToastPlacement; description: string };

const frame = 16;
// How long a handed-over toast may take to show before the next one goes anyway.
const maxWaits = 30;

let host: ToastHost | null = null;
let shown = 0;
// How many toasts of each id are on show: the library answers `isOpen` only after it has drawn the
// toast, so a second show in the same moment would slip past a guard that asked it.
const openCounts = new Map<string, number>();
const bodies = new Map<string, ReactElement>();
// The library builds its list from the state of its last drawing, so two toasts handed over in one
// frame would leave only the second: each waits until the one before it is drawn.
const queue: Pending[] = [];
let awaiting: string | null = null;
let waits = 0;
let timer: ReturnType<typeof setTimeout> | null = null;

function closed(id: string, hostId: string) {
  bodies.delete(hostId);
  if (awaiting === hostId) awaiting = null;
  const left = (openCounts.get(id) ?? 1) - 1;
  if (left > 0) openCounts.set(id, left);
  else openCounts.delete(id);
}

function later() {
  if (timer === null) timer = setTimeout(pump, frame);
}

function pump() {
  timer = null;
  if (!host) return;
  if (awaiting !== null && !host.isOpen(awaiting) && waits < maxWaits) {
    waits += 1;
    later();
    return;
  }
  awaiting = null;
  waits = 0;
  const next = queue.shift();
  if (!next) return;
  awaiting = next.hostId;
  host.show(next.description, {
    id: next.hostId,
    placement: next.placement,
    onClose: () => closed(next.id, next.hostId),
  });
  if (queue.length > 0) later();
}

export const toastService = {
  // Hands a toast to the library; several toasts under one id each get their own entry there.
  show({ id, placement, description, body }: ToastRequest): void {
    if (!host) return;
    shown += 1;
    const hostId = `${id}#${shown}`;
    bodies.set(hostId, body);
    openCounts.set(id, (openCounts.get(id) ?? 0) + 1);
    queue.push({ id, hostId, placement, description });
    if (timer === null) pump();
  },

  // Whether a toast with this id is on show, from the moment it was handed over.
  isOpen(id: string): boolean {
    return openCounts.has(id);
  },

  // The body to draw for the library's entry.
  bodyOf(hostId: string): ReactElement | null {
    return bodies.get(hostId) ?? null;
  },

  attach(next: ToastHost | null): void {
    host = next;
    if (next) return;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    awaiting = null;
    queue.length = 0;
    openCounts.clear();
    bodies.clear();
  },
};
