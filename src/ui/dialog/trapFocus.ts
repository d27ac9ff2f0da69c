const focusable = 'a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex="0"]';

function controls(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(focusable)).filter(
    (element) => element.getAttribute('aria-disabled') !== 'true',
  );
}

/**
 * On the web: moves the focus into `box`, keeps Tab and Shift+Tab inside it and calls `onEscape`
 * for Escape. Returns what undoes it; giving the focus back is the dialog's (`useFocusReturn`).
 */
export function trapFocus(box: HTMLElement, onEscape: () => void): () => void {
  controls(box)[0]?.focus();

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const inside = controls(box);
    const first = inside[0];
    const last = inside[inside.length - 1];
    if (!first || !last) return;
    const current = document.activeElement;
    const leaving = !box.contains(current) || (event.shiftKey ? current === first : current === last);
    if (!leaving) return;
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  };
  // In the capture phase: a text field stops its key events from bubbling.
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}
