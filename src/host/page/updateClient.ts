/** Stand-in for the page's update client: the real entry point, checking nothing yet. */

/** Starts the update checks; on the desktop it first tells the host that the page booted. */
export function startUpdateChecks(): void {}
