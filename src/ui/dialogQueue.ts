import type { Dialog } from "./dialogs";

/**
 * The queue of start-up dialogs (language, name, offline gains, damaged save): they open one
 * at a time, each after the one before it has closed. While one is open or waits, panels do
 * not open (see togglePanel).
 */

/** Opens its dialog and returns it; calls `done` from the dialog's onClose. */
export type QueuedOpener = (done: () => void) => Dialog;

const waiting: (() => Dialog | null)[] = [];
let current: Dialog | null = null;

function advance(): void {
  if (current !== null && !current.isClosed) return;
  current = null;
  const next = waiting.shift();
  if (next === undefined) return;
  current = next();
  // An opener that failed leaves nothing open: go on with the next one.
  if (current === null) advance();
}

/** Queues a dialog; it opens at once when no queued dialog is open or waiting. */
export function enqueueDialog(opener: QueuedOpener): void {
  let finished = false;
  const done = () => {
    if (finished) return;
    finished = true;
    current = null;
    // From a fresh task, so the closing dialog has finished before the next one opens.
    setTimeout(advance, 0);
  };
  waiting.push(() => {
    try {
      return opener(done);
    } catch (error) {
      console.error("[dialogs] a queued dialog failed to open", error);
      finished = true;
      return null;
    }
  });
  advance();
}

/** Whether a queued dialog is open or one waits its turn. */
export function dialogPending(): boolean {
  return waiting.length > 0 || (current !== null && !current.isClosed);
}
