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
  hide: (id: string) => void;
  isOpen: (id: string) => boolean;
};

type Operation =
  { kind: 'show'; hostId: string; placement: ToastPlacement; description: string } | { kind: 'hide'; hostId: string };

const frame = 16;
// How long a handed-over change may take to be drawn before the next one goes anyway.
const maxWaits = 30;

let host: ToastHost | null = null;
let shown = 0;
// The toasts on show, by the library's id, from the moment they were handed over: the library
// answers `isOpen` only after it has drawn a toast, so a second show in the same moment would slip
// past a guard that asked it.
const onShow = new Map<string, ToastRequest>();
// Kept until the library has closed the toast, so that it fades out with its content.
const bodies = new Map<string, ReactElement>();
// The library builds its list from the state of its last drawing, so two changes handed over in
// one frame would lose the first: each waits until the one before it is drawn.
const queue: Operation[] = [];
let drawn: (() => boolean) | null = null;
let waits = 0;
let timer: ReturnType<typeof setTimeout> | null = null;

function closed(hostId: string) {
  onShow.delete(hostId);
  bodies.delete(hostId);
}

function later() {
  if (timer === null) timer = setTimeout(pump, frame);
}

function pump() {
  timer = null;
  const current = host;
  if (!current) return;
  if (drawn !== null && !drawn() && waits < maxWaits) {
    waits += 1;
    later();
    return;
  }
  drawn = null;
  waits = 0;
  const next = queue.shift();
  if (!next) return;
  const { hostId } = next;
  if (next.kind === 'show') {
    current.show(next.description, { id: hostId, placement: next.placement, onClose: () => closed(hostId) });
    drawn = () => current.isOpen(hostId);
  } else {
    current.hide(hostId);
    drawn = () => !current.isOpen(hostId);
  }
  if (queue.length > 0) later();
}

function enqueue(operation: Operation) {
  queue.push(operation);
  if (timer === null) pump();
}

const propsOf = (element: ReactElement): Record<string, unknown> =>
  typeof element.props === 'object' && element.props !== null ? (element.props as Record<string, unknown>) : {};

// The same toast: the same kind of body with the same texts.
function sameToast(one: ToastRequest, other: ToastRequest): boolean {
  if (one.description !== other.description || one.body.type !== other.body.type) return false;
  const [a, b] = [propsOf(one.body), propsOf(other.body)];
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

export const toastService = {
  // Hands a toast to the library; several toasts under one id each get their own entry there.
  show(request: ToastRequest): void {
    if (!host) return;
    shown += 1;
    const hostId = `${request.id}#${shown}`;
    bodies.set(hostId, request.body);
    onShow.set(hostId, request);
    enqueue({ kind: 'show', hostId, placement: request.placement, description: request.description });
  },

  // Takes the toasts of this id off the screen; one not handed to the library yet never shows.
  hide(id: string): void {
    for (const [hostId, request] of onShow) {
      if (request.id !== id) continue;
      onShow.delete(hostId);
      const waiting = queue.findIndex((operation) => operation.kind === 'show' && operation.hostId === hostId);
      if (waiting >= 0) {
        queue.splice(waiting, 1);
        bodies.delete(hostId);
      } else {
        enqueue({ kind: 'hide', hostId });
      }
    }
  },

  // Whether a toast with this id is on show, from the moment it was handed over.
  isOpen(id: string): boolean {
    return [...onShow.values()].some((request) => request.id === id);
  },

  // Whether this very toast (same id, same body and texts) is on show.
  isShowing(request: ToastRequest): boolean {
    return [...onShow.values()].some((open) => open.id === request.id && sameToast(open, request));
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
    drawn = null;
    queue.length = 0;
    onShow.clear();
    bodies.clear();
  },
};
