import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

// On the web a closing dialog, sheet or menu leaves the focus on the page: its focused control goes
// away, and react-native-web's modal remembers a control of its own instead of the opener. Here the
// kit puts the focus back on the opener, or, where that is gone or hidden (a screen opened over it),
// on the heading of the screen on show. Android and iOS move the accessibility focus themselves.

// The opener as it was when the dialog opened: its element, and what finds it again when its
// screen drew it anew (its id, else its role and name).
type Opener = { element: HTMLElement; id: string; role: string; name: string };

// How long a return watches the focus after its dialog left the page: a screen that the closing
// opens, a list that draws the opener anew, come within this time.
const watchMs = 1500;
// How long a lost focus waits for the opener to come back before it goes to the heading.
const openerGraceMs = 300;

const web = Platform.OS === 'web';

function roleOf(element: Element): string {
  return element.getAttribute('role') ?? element.tagName.toLowerCase();
}

function nameOf(element: Element): string {
  return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
}

function describe(element: Element | null): Opener | null {
  if (!(element instanceof HTMLElement) || element === document.body) return null;
  return { element, id: element.id, role: roleOf(element), name: nameOf(element) };
}

function shows(element: Element): boolean {
  if (!element.isConnected || element.closest('[aria-hidden="true"], [inert]')) return false;
  return element instanceof HTMLElement && element.checkVisibility({ visibilityProperty: true });
}

// The modal dialogs on show; one that an element lies outside of covers it: its focus trap would
// take the focus back.
function modalDialogs(): Element[] {
  return Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(shows);
}

function coveredByDialog(element: Element): boolean {
  return modalDialogs().some((dialog) => !dialog.contains(element));
}

// A hidden opener lies under the screen that the closing opened; one that left the page may have
// been drawn anew, and is looked for by its id, else by its role and name.
function findOpener(opener: Opener): HTMLElement | null {
  if (opener.element.isConnected) return shows(opener.element) ? opener.element : null;
  const byId = opener.id ? document.getElementById(opener.id) : null;
  if (byId && shows(byId)) return byId;
  if (!opener.name) return null;
  return (
    Array.from(document.querySelectorAll<HTMLElement>(`[role="${opener.role}"], ${opener.role}`)).find(
      (element) => roleOf(element) === opener.role && nameOf(element) === opener.name && shows(element),
    ) ?? null
  );
}

// The title of the screen on show: its first level-one heading, else its first heading.
function screenHeading(): HTMLElement | null {
  const candidates = (selector: string) =>
    Array.from(document.querySelectorAll<HTMLElement>(selector)).filter(
      (element) => shows(element) && !coveredByDialog(element),
    );
  return candidates('h1, [role="heading"][aria-level="1"]')[0] ?? candidates('h1, h2, h3, [role="heading"]')[0] ?? null;
}

function focusHeading(heading: HTMLElement) {
  // Reachable by script only: a heading is no Tab stop.
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

function lost(element: Element | null): boolean {
  return !element || element === document.body || !shows(element);
}

// The return under way, if any: a dialog that opens while it runs with the focus still lost (one
// dialog closing into the next) takes its opener over, so that the last to close returns to the
// first opener.
let running: { opener: Opener | null; stop: () => void } | null = null;

// The last control that had the focus: an opener drawn anew in the very update that opens its
// dialog has left the page by the time the dialog's effects run.
let lastFocused: Element | null = null;
let watchingFocus = false;

function watchFocus() {
  if (watchingFocus) return;
  watchingFocus = true;
  document.addEventListener('focusin', (event) => {
    lastFocused = event.target instanceof Element ? event.target : null;
  });
}

function takeOpener(): Opener | null {
  const active = document.activeElement;
  const inherited = running && lost(active) ? running.opener : undefined;
  running?.stop();
  if (inherited !== undefined) return inherited;
  return describe(lost(active) ? lastFocused : active);
}

// Watches the focus from the close on: while it is lost it goes to the opener (once no modal dialog
// covers it), else to the screen's heading; it stops early once the person has moved it elsewhere.
function returnFocus(opener: Opener | null) {
  running?.stop();
  const started = performance.now();
  let frame = 0;
  let placed: HTMLElement | null = null;
  let free = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    if (running?.stop === stop) running = null;
  };
  const step = () => {
    const now = performance.now();
    const active = document.activeElement;
    const target = opener && findOpener(opener);
    const blocked = target !== null && coveredByDialog(target);
    if (placed && active !== placed && !lost(active)) {
      stop();
      return;
    }
    if (!blocked && (lost(active) || active === placed)) {
      if (target && active !== target) {
        target.focus({ preventScroll: true });
        placed = target;
      } else if (!target && (!opener || opener.element.isConnected || now - started > openerGraceMs)) {
        const heading = screenHeading();
        if (heading && heading !== active) {
          focusHeading(heading);
          placed = heading;
        }
      }
    }
    // The watch starts counting once no modal dialog covers the page.
    if (blocked || modalDialogs().length > 0) free = now;
    if (now - Math.max(free, started) > watchMs) {
      stop();
      return;
    }
    frame = requestAnimationFrame(step);
  };
  running = { opener, stop };
  step();
}

/**
 * For a dialog, sheet or menu shown while `open` is true: when it closes the focus returns to the
 * control that had it when it opened, or to the heading of the screen that the closing opened.
 * Call it in the component that owns `open`, which lives on while the dialog opens and closes.
 */
export function useFocusReturn(open: boolean): void {
  const opener = useRef<Opener | null>(null);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (web) watchFocus();
  }, []);
  // A layout effect: it runs before a modal's focus trap (a passive effect) moves the focus.
  useLayoutEffect(() => {
    if (!web || open === wasOpen.current) return;
    wasOpen.current = open;
    if (open) opener.current = takeOpener();
    else returnFocus(opener.current);
  }, [open]);
  // Closed by unmounting while open: the same return.
  useLayoutEffect(
    () => () => {
      if (web && wasOpen.current) returnFocus(opener.current);
    },
    [],
  );
}

/**
 * For the shell: when `key` changes (a login or logout swaps the shell), the focus goes to the
 * heading of the screen that shows next.
 */
export function useHeadingFocusOnChange(key: unknown): void {
  const first = useRef(true);
  useEffect(() => {
    if (!web) return;
    if (first.current) {
      first.current = false;
      return;
    }
    returnFocus(null);
  }, [key]);
}
