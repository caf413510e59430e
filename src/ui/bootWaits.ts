/** The boot's two ways of waiting. */

/**
 * Resolves with the operation's result, or with undefined once `ms` have passed, whichever
 * comes first. The timer never makes it reject; a failing operation still does.
 */
export function withTimeout<T>(operation: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve, reject) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** How often `waitUntil` tests its predicate, ms. */
const POLL_MS = 16;

/**
 * Resolves once the predicate holds, testing it now and then every 16 ms. Rejects with an
 * error once the page has been visible for `limitMs` without it holding (time in a hidden
 * tab, where nothing draws, does not count).
 */
export function waitUntil(predicate: () => boolean, limitMs: number, what: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let waited = 0;
    let last = performance.now();
    const test = () => {
      const now = performance.now();
      if (typeof document === "undefined" || document.visibilityState !== "hidden") {
        waited += now - last;
      }
      last = now;
      try {
        if (predicate()) {
          resolve();
          return;
        }
      } catch (error) {
        reject(error);
        return;
      }
      if (waited >= limitMs) {
        reject(new Error(`${what} did not happen within ${Math.round(limitMs / 1000)} s`));
        return;
      }
      setTimeout(test, POLL_MS);
    };
    test();
  });
}
