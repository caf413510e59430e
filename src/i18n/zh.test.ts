import { describe, expect, it } from "vitest";
import { en } from "./en";
import { flattenTable } from "./localeTable";
import { localeTables } from "./tables";
import { createTranslator } from "./translator";
import { zh } from "./zh";

const HAN = /\p{Script=Han}/u;

/** Stand-in for a span that keeps its ASCII form: neither Han, Latin nor punctuation. */
const KEPT = "\uFFFC";

/** Spans written in ASCII inside Chinese text on purpose. */
const ASCII_SPANS: readonly RegExp[] = [
  /\{\w+\}/g, // placeholders
  /=[A-Z]+\([^()]*\)/g, // a spreadsheet formula
  /#[A-Z0-9/]+[!?]?/g, // an error value such as #REF! or #N/A
  /\bhttps?:\/\//g, // the scheme of a web address
  /(?<=\d),(?=\d{3})/g, // a digit group
  /(?<=\S)\.(?=[0-9a-z])/g, // a decimal point or a file extension
];

/** Each rule names a fault and finds it in a text whose ASCII spans are masked. */
const RULES: readonly [fault: string, pattern: RegExp][] = [
  ["ASCII punctuation", /[,.:;!?()"']/],
  ["English quotation mark or apostrophe", /[‘’]/],
  ["lone or tripled ellipsis", /(^|[^…])…([^…]|$)|…{3}/],
  ["single or tripled dash", /(^|[^—])—([^—]|$)|—{3}/],
  ["blank beside full-width punctuation", /\s[，。：；！？、）”]|[，。：；！？、（“]\s/],
  ["Latin word touching a Han character", /\p{Script=Han}[A-Za-z]|[A-Za-z]\p{Script=Han}/u],
  ["separator not set off by blanks", /(^|[^ ])·|·([^ ]|$)/],
  ["blank before a percent sign", /\s%/],
  ["leading, trailing or doubled blank", /^\s|\s$| {2}/],
];

/** The typography faults of one Chinese text, by rule. */
function typographyFaults(text: string): string[] {
  let masked = text;
  for (const span of ASCII_SPANS) masked = masked.replace(span, KEPT);
  const faults = RULES.filter(([, pattern]) => pattern.test(masked)).map(([fault]) => fault);
  const unpaired = masked.replace(/“[^“”]*”/g, "");
  if (/[“”]/.test(unpaired)) faults.push("unpaired quotation mark");
  return faults;
}

const texts = [...flattenTable(zh)];
const english = flattenTable(en);

describe("the typography check", () => {
  it.each([
    ["ASCII punctuation", "金币不足."],
    ["ASCII punctuation", "你好,世界"],
    ["ASCII punctuation", "版本 {v} (内部版本)"],
    ["ASCII punctuation", "？??"],
    ["English quotation mark or apostrophe", "你的‘存档’"],
    ["lone or tripled ellipsis", "正在加载…"],
    ["lone or tripled ellipsis", "正在加载………"],
    ["single or tripled dash", "— 选项"],
    ["blank beside full-width punctuation", "欢迎回来， {name}！"],
    ["blank beside full-width punctuation", "欢迎回来，{name} ！"],
    ["Latin word touching a Han character", "按两次ESC返回。"],
    ["separator not set off by blanks", "咖啡·{s}秒"],
    ["blank before a percent sign", "攻击力+25 %。"],
    ["leading, trailing or doubled blank", "关于  {name}"],
    ["unpaired quotation mark", "密码是“123456。"],
  ])("reports %s in %j", (fault, text) => {
    expect(typographyFaults(text)).toContain(fault);
  });

  it.each([
    "点击伤害+40%。=SUM(痛苦)。",
    "#REF!消失了！",
    "版本 {v}（内部版本 2026.11） · 64 位",
    "请输入以 http:// 或 https:// 开头的完整地址。",
    "恢复最大生命值的1.2%，击败1,000只怪物。",
    "王者之剑.xlsx",
    "从一本加密的工作簿里拔出来的。密码是“123456”。",
    "第{n}层",
  ])("accepts %j", (text) => {
    expect(typographyFaults(text)).toEqual([]);
  });
});

describe("the Chinese table", () => {
  it("keeps Chinese typography in every text", () => {
    const faults = texts.flatMap(([key, text]) =>
      typographyFaults(text).map((fault) => `${key}: ${fault}`),
    );
    expect(faults).toEqual([]);
  });

  it("opens a subtitle with a double dash where English opens with a dash", () => {
    const subtitles = [...english].filter(([, text]) => text.startsWith("— "));
    expect(subtitles.length).toBeGreaterThan(0);
    const wrong = subtitles.filter(([key]) => !/^——\S/.test(flattenTable(zh).get(key) ?? ""));
    expect(wrong.map(([key]) => key)).toEqual([]);
  });

  it("writes both forms of a counted text alike, as Chinese has one plural form", () => {
    const pairs = texts.filter(([key]) => key.endsWith("_one"));
    expect(pairs.length).toBeGreaterThan(0);
    const differing = pairs.filter(
      ([key, text]) => flattenTable(zh).get(`${key.slice(0, -4)}_other`) !== text,
    );
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it("writes every text in Chinese but the formula functions, the sample name and bare numbers", () => {
    const keptEnglish = (key: string, text: string) =>
      key.startsWith("formula.fn.") ||
      key === "name.placeholder" ||
      !/[A-Za-z]/.test(text.replace(/\{\w+\}/g, ""));
    const latin = texts.filter(([key, text]) => !HAN.test(text) && !keptEnglish(key, text));
    expect(latin.map(([key]) => key)).toEqual([]);
  });
});

describe("switching to Chinese at run time", () => {
  it("changes every text to the Chinese table's and back", () => {
    const engine = createTranslator(localeTables);
    engine.setLanguage("zh");
    const notChinese = texts.filter(([key, text]) => engine.translate(key) !== text);
    engine.setLanguage("en");
    const notEnglish = [...english].filter(([key, text]) => engine.translate(key) !== text);
    expect(notChinese.map(([key]) => key)).toEqual([]);
    expect(notEnglish.map(([key]) => key)).toEqual([]);
  });

  it.each([0, 1, 2, 21])("takes the other form for a count of %i", (count) => {
    const engine = createTranslator(localeTables);
    engine.setLanguage("zh");
    engine.setPseudoLanguage(true);
    expect(engine.translatePlural("skills.points", count)).toBe(`skills.points_other(n=${count})`);
  });
});
