/** Stand-in for the tutorial: the real entry point, showing nothing yet. */

/** Starts the tutorial unless it was finished. */
export function startTutorial(): void {}
