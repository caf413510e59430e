import type { OnlineAccount } from "../game/state";

/** Stand-in for the panel framework: the real entry points, opening nothing yet. */

/** Opens the panel, or closes it when it is the open one; `tab` picks the panel's tab. */
export function togglePanel(_id: string, _tab?: string): void {}

/** Whether a start-up dialog is open or waits its turn. */
export function dialogPending(): boolean {
  return false;
}

/** The name the game shows for the hero: the chosen name, else the account's user name. */
export function displayName(account: Pick<OnlineAccount, "name" | "username">): string | null {
  return account.name ?? account.username ?? null;
}
