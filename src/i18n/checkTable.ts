import type { TextTree } from "./localeTable";
import { hasStrayBrace, placeholderNames } from "./placeholders";

/** Walks a table of unknown make, collecting its texts and every member that is not one. */
function collect(table: unknown, problems: string[]): Map<string, string> {
  const texts = new Map<string, string>();
  const walk = (node: unknown, path: string) => {
    if (node === null || typeof node !== "object" || Array.isArray(node)) {
      problems.push(`${path || "table"} is not a group of texts`);
      return;
    }
    for (const name of Object.keys(node)) {
      const key = path === "" ? name : `${path}.${name}`;
      if (name === "" || name.includes("."))
        problems.push(`${key}: member name has a dot or is empty`);
      const value = (node as Record<string, unknown>)[name];
      if (typeof value === "string") {
        if (value.trim() === "") problems.push(`${key}: empty text`);
        if (hasStrayBrace(value)) problems.push(`${key}: brace outside a {placeholder}`);
        texts.set(key, value);
      } else walk(value, key);
    }
  };
  walk(table, "");
  return texts;
}

const sortedNames = (text: string) => placeholderNames(text).sort().join(",");
const lineCount = (text: string) => text.split("\n").length;

/**
 * Problems of a language table measured against the reference: texts that are empty or hold a
 * stray brace, counted texts without both `_one` and `_other`, keys missing, extra or out of
 * order, and texts whose placeholders or line count differ from the reference's. An empty list
 * means the table is fit to ship. Checking the reference against itself checks its make only.
 */
export function checkLocaleTable(table: unknown, reference: TextTree): string[] {
  const problems: string[] = [];
  const texts = collect(table, problems);
  const ref = collect(reference, []);

  for (const key of texts.keys()) {
    const one = key.endsWith("_one") ? `${key.slice(0, -4)}_other` : null;
    const other = key.endsWith("_other") ? `${key.slice(0, -6)}_one` : null;
    const sibling = one ?? other;
    if (sibling !== null && !texts.has(sibling)) problems.push(`${key}: no ${sibling} beside it`);
  }

  for (const key of ref.keys()) if (!texts.has(key)) problems.push(`${key}: missing`);
  for (const key of texts.keys()) if (!ref.has(key)) problems.push(`${key}: not in the reference`);

  const shared = [...texts.keys()].filter((key) => ref.has(key));
  const refOrder = [...ref.keys()].filter((key) => texts.has(key));
  const firstMoved = shared.findIndex((key, i) => key !== refOrder[i]);
  if (firstMoved >= 0) problems.push(`${shared[firstMoved]}: out of the reference's order`);

  for (const key of shared) {
    const text = texts.get(key) as string;
    const model = ref.get(key) as string;
    if (sortedNames(text) !== sortedNames(model)) {
      problems.push(
        `${key}: placeholders {${sortedNames(text)}} instead of {${sortedNames(model)}}`,
      );
    }
    if (lineCount(text) !== lineCount(model)) {
      problems.push(`${key}: ${lineCount(text)} lines instead of ${lineCount(model)}`);
    }
  }
  return problems;
}
