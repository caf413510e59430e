import { type BigLike, formatBig, formatNumber } from "../game/bigAmount";
import type { OnlineAccount } from "../game/state";
import { currentLocale, translate } from "../i18n/translate";

/** The formatters every panel shares, all in the current interface language's locale. */

const MS_PER_MINUTE = 60_000;
const MINUTES_PER_HOUR = 60;
const MINUTES_PER_DAY = 24 * MINUTES_PER_HOUR;

/** A big amount (gold, damage totals) as the player reads it. */
export function fmtBig(value: BigLike): string {
  return formatBig(value, currentLocale());
}

/** A plain number: "∞" when not finite, big-amount form from one million, else 0 or 1 decimal. */
export function fmtNum(n: number): string {
  return formatNumber(n, currentLocale());
}

const percentFormats = new Map<string, Intl.NumberFormat>();

/** A fraction in the locale's percent form (0.25 reads "25%" in English, "25 %" in French). */
export function fmtPercent(fraction: number, maxDigits = 1): string {
  if (!Number.isFinite(fraction)) return "∞";
  const locale = currentLocale();
  const digits = Math.min(20, Math.max(0, Math.trunc(maxDigits) || 0));
  const key = `${locale}|${digits}`;
  let format = percentFormats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, { style: "percent", maximumFractionDigits: digits });
    percentFormats.set(key, format);
  }
  return format.format(fraction);
}

/**
 * A span of time: seconds (rounded up) below one minute; above that days, hours and, only
 * when there are no days, minutes, leaving out the parts that are zero ("2 d 3 h",
 * "1 h 30 min"). Anything that is not a finite positive number reads as 0 seconds.
 */
export function formatDuration(ms: number): string {
  const safe = Number.isFinite(ms) && ms > 0 ? ms : 0;
  if (safe < MS_PER_MINUTE) return translate("dlg.dur.s", { n: Math.ceil(safe / 1000) });
  const minutes = Math.floor(safe / MS_PER_MINUTE);
  const days = Math.floor(minutes / MINUTES_PER_DAY);
  const hours = Math.floor((minutes % MINUTES_PER_DAY) / MINUTES_PER_HOUR);
  const rest = minutes % MINUTES_PER_HOUR;
  const parts: string[] = [];
  if (days > 0) parts.push(translate("dlg.dur.d", { n: days }));
  if (hours > 0) parts.push(translate("dlg.dur.h", { n: hours }));
  if (rest > 0 && days === 0) parts.push(translate("dlg.dur.m", { n: rest }));
  return parts.join(" ");
}

/** The name the game shows for the hero: the chosen name, else the account's user name. */
export function displayName(account: Pick<OnlineAccount, "name" | "username">): string | null {
  return account.name ?? account.username ?? null;
}
