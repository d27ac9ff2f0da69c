import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

// The data-testid the library writes on a row, from the list's test id and the row's key.
export function optionTestId(listTestId: string, value: string): string {
  return `${listTestId}-option-${value}`;
}

/**
 * On the web the library's trigger has a name but neither a role nor an open state, and its rows
 * no role: the trigger is written a button that opens a list box and says whether it is open, and
 * while the list is open each row (marked with `optionTestId`) an option that says whether it is
 * chosen, and the list (the library's `${testID} flatlist`) a list box named `listName`, of
 * several choices with `multiple`. The
 * library's two press catchers around the list (its backdrop and the list's frame) leave the Tab
 * order, where they were stops without a name; the search field (`${testID} input`) takes the focus
 * the modal gives the first of them.
 */
export function useDropdownAria(
  testID: string,
  listName: string,
  open: boolean,
  chosen: readonly string[],
  multiple = false,
) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const trigger = document.querySelector(`[data-testid="${testID}"]`);
    trigger?.setAttribute('role', 'button');
    trigger?.setAttribute('aria-haspopup', 'listbox');
    trigger?.setAttribute('aria-expanded', String(open));
  }, [testID, open]);

  const chosenKeys = useMemo(() => new Set(chosen), [chosen]);
  useEffect(() => {
    if (Platform.OS !== 'web' || !open) return undefined;
    const prefix = optionTestId(testID, '');
    const catchers = new WeakSet<Element>();
    const searchField = () => document.querySelector<HTMLElement>(`[data-testid="${testID} input"]`);
    const mark = () => {
      const list = document.querySelector(`[data-testid="${testID} flatlist"]`);
      list?.setAttribute('role', 'listbox');
      list?.setAttribute('aria-label', listName);
      if (multiple) list?.setAttribute('aria-multiselectable', 'true');
      list
        ?.closest('[aria-modal="true"]')
        ?.querySelectorAll('[tabindex="0"]:not([role]):not([aria-label])')
        .forEach((catcher) => {
          catcher.setAttribute('tabindex', '-1');
          catchers.add(catcher);
        });
      document.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`).forEach((row) => {
        const value = (row.dataset.testid ?? '').slice(prefix.length);
        row.setAttribute('role', 'option');
        row.setAttribute('aria-selected', String(chosenKeys.has(value)));
      });
    };
    // The modal hands the focus to its first stop, a press catcher: the search field takes it.
    const onFocus = (event: FocusEvent) => {
      if (event.target instanceof Element && catchers.has(event.target)) searchField()?.focus();
    };
    mark();
    if (document.activeElement && catchers.has(document.activeElement)) searchField()?.focus();
    document.addEventListener('focusin', onFocus);
    // Rows come and go with the search and the list's windowing.
    const observer = new MutationObserver(mark);
    observer.observe(document.body, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      document.removeEventListener('focusin', onFocus);
    };
  }, [testID, listName, open, chosenKeys, multiple]);
}
