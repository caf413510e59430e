import { pickLanguage } from "../../i18n/languages";
import { localizeFormula } from "../formula/localizeFormula";
import type { DecoyCell } from "./decoyTypes";

const numberFormats = new Map<string, Intl.NumberFormat>();

/** A cached number format; a locale the platform cannot use falls back to en-US. */
function numberFormat(locale: string, kind: "0" | "1" | "bar"): Intl.NumberFormat {
  const key = `${locale}|${kind}`;
  let format = numberFormats.get(key);
  if (format === undefined) {
    const options: Intl.NumberFormatOptions =
      kind === "bar"
        ? { useGrouping: false, signDisplay: "negative", maximumFractionDigits: 6 }
        : {
            // Grouped from four digits in every locale, and no minus before a value shown as zero.
            useGrouping: "always",
            signDisplay: "negative",
            minimumFractionDigits: Number(kind),
            maximumFractionDigits: Number(kind),
          };
    try {
      format = new Intl.NumberFormat(locale, options);
    } catch {
      format = new Intl.NumberFormat("en-US", options);
    }
    numberFormats.set(key, format);
  }
  return format;
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();

function dateFormat(locale: string): Intl.DateTimeFormat {
  let format = dateFormats.get(locale);
  if (format === undefined) {
    // Month and day without a leading zero where the locale's short date has none.
    const part = locale === "en-US" || locale === "zh-CN" ? "numeric" : "2-digit";
    const options: Intl.DateTimeFormatOptions = { year: "numeric", month: part, day: part };
    try {
      format = new Intl.DateTimeFormat(locale, options);
    } catch {
      format = new Intl.DateTimeFormat("en-US", {
        year: "numeric",
        month: "numeric",
        day: "numeric",
      });
    }
    dateFormats.set(locale, format);
  }
  return format;
}

/**
 * A date text of the sheet (year, month and day joined by hyphens; a missing month or day
 * counts as 1) as the locale writes a short date: 1/14/2027 in en-US, 14.01.2027 in de-DE.
 * A text that is no such date comes back unchanged.
 */
export function formatSheetDate(text: string, locale: string): string {
  const parts = /^\s*(\d{1,4})(?:-(\d{1,2}))?(?:-(\d{1,2}))?\s*$/.exec(text);
  if (parts === null) return text;
  const year = Number(parts[1]);
  const month = Number(parts[2] ?? 1);
  const day = Number(parts[3] ?? 1);
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are instead of moving them to the 1900s.
  date.setFullYear(year, month - 1, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return text;
  return dateFormat(locale).format(date);
}

/** The text a cell shows in the sheet. */
export function formatCellValue(cell: DecoyCell, locale: string): string {
  const { v, fmt } = cell;
  if (typeof v === "string") return fmt === "date" ? formatSheetDate(v, locale) : v;
  switch (fmt ?? "money") {
    case "int":
    case "money":
      return numberFormat(locale, "0").format(v);
    case "dec1":
      return numberFormat(locale, "1").format(v);
    case "pct":
      return `${numberFormat(locale, "1").format(v * 100)}%`;
    default:
      return String(v);
  }
}

/**
 * The formula bar's text for a cell: its formula as the locale's language writes it, else its
 * value without grouping (at most six decimals, a percentage as one).
 */
export function formulaBarText(cell: DecoyCell, locale: string): string {
  if (cell.f !== undefined) return `=${localizeFormula(cell.f, pickLanguage([locale]))}`;
  if (typeof cell.v === "string") {
    return cell.fmt === "date" ? formatSheetDate(cell.v, locale) : cell.v;
  }
  const bar = numberFormat(locale, "bar");
  return cell.fmt === "pct" ? `${bar.format(cell.v * 100)}%` : bar.format(cell.v);
}
