/** Stand-in for the name dialog: the real interface; it closes at once without a name. */

/** Resolves when the dialog closes; `taken` is a name the service refused. */
export async function showNameDialog(_taken?: string): Promise<void> {}
