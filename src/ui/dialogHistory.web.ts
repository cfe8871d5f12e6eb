import { useEffect, useRef } from 'react';

/**
 * The browser's Back closes an open dialog and leaves its page as it is. While a dialog is
 * open it has a history entry of its own over its page's, a copy of that entry, so the
 * navigator reads either as the page; Back from it lands on the page's entry and only
 * closes the dialog, even on the first page, where Back would otherwise leave the app. A
 * dialog closed another way takes its entry out again. The navigator never sees these
 * traversals: it would take them for a change of page.
 *
 * One browser history per window, so one record of its dialog entries per window.
 */

interface DialogEntry {
  readonly close: () => void;
  /** The page's entry under it, as the browser keeps it. */
  readonly below: string;
}

const entries: DialogEntry[] = [];
/** Traversals of our own still to arrive, each one `popstate`. */
let ownTraversals = 0;
let whenSettled: (() => void)[] = [];
let listening = false;
const SETTLE_TIMEOUT_MS = 1000;

function stateText(state: unknown): string {
  return JSON.stringify(state ?? null);
}

function settle(): void {
  const waiting = whenSettled;
  whenSettled = [];
  waiting.forEach((then) => then());
}

function onPopState(event: PopStateEvent): void {
  if (ownTraversals > 0) {
    ownTraversals -= 1;
    event.stopImmediatePropagation();
    if (ownTraversals === 0) settle();
    return;
  }
  const top = entries.at(-1);
  if (!top) return;
  if (stateText(event.state) === top.below) {
    // Back from the dialog's entry: the page stays, only the dialog closes.
    entries.pop();
    event.stopImmediatePropagation();
    top.close();
    return;
  }
  // A jump further back (the browser's history list) leaves the page, and the navigator
  // handles it; the dialogs' entries went with it.
  entries.splice(0).forEach((entry) => entry.close());
}

function listen(): void {
  if (listening) return;
  listening = true;
  // Capturing listeners on the window run before the navigator's own.
  window.addEventListener('popstate', onPopState, true);
}

function goBack(steps: number): void {
  ownTraversals += 1;
  window.history.go(-steps);
}

function addEntry(close: () => void): DialogEntry {
  listen();
  const entry = { close, below: stateText(window.history.state) };
  window.history.pushState(window.history.state, '', window.location.href);
  entries.push(entry);
  return entry;
}

function removeEntry(entry: DialogEntry): void {
  const at = entries.indexOf(entry);
  // Already gone when Back closed the dialog, or when the page changed under it.
  if (at === -1) return;
  const steps = entries.length - at;
  entries.splice(at);
  goBack(steps);
}

/**
 * Takes every dialog's entry out, leaving the dialogs open, and calls `then` once the
 * browser is back on the page's own entry (at once when it is there already): the
 * navigator replaces the pages only then, so its own traversals start from an entry it knows.
 */
export function leaveDialogEntries(then: () => void): void {
  if (entries.length > 0) goBack(entries.splice(0).length);
  if (ownTraversals === 0) {
    then();
    return;
  }
  whenSettled.push(then);
  // A traversal the browser never made (none is left to make) must not hold the pages up.
  setTimeout(() => {
    if (!whenSettled.includes(then)) return;
    ownTraversals = 0;
    settle();
  }, SETTLE_TIMEOUT_MS);
}

/** While `open`, the browser's Back calls `onBack` (and nothing else) instead of leaving the page. */
export function useBrowserBack(open: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return undefined;
    const entry = addEntry(() => latest.current());
    return () => removeEntry(entry);
  }, [open]);
}
