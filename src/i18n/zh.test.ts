import { describe, expect, it } from "vitest";
import { en } from "./en";
import { flattenTable } from "./localeTable";
import {
  describeSwitchFromEnglish,
  describeTypography,
  marksPaired,
  shippedEngineIn,
  type TypographyRule,
} from "./tableTesting";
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

/** The text with its deliberate ASCII spans masked, so a rule sees only the Chinese writing. */
const masked = (text: string) => ASCII_SPANS.reduce((out, span) => out.replace(span, KEPT), text);

/** Texts that keep every rule, each with ASCII spans that the rules must let pass. */
const ACCEPTED: readonly string[] = [
  "点击伤害+40%。=SUM(痛苦)。",
  "#REF!消失了！",
  "版本 {v}（内部版本 2026.11） · 64 位",
  "请输入以 http:// 或 https:// 开头的完整地址。",
  "恢复最大生命值的1.2%，击败1,000只怪物。",
  "王者之剑.xlsx",
  "从一本加密的工作簿里拔出来的。密码是“123456”。",
  "第{n}层",
];

/** A rule that finds its fault in the masked text. */
const rule = (name: string, fault: RegExp, bad: readonly string[]): TypographyRule => ({
  name,
  breaks: (text) => fault.test(masked(text)),
  bad,
  good: ACCEPTED,
});

const rules: readonly TypographyRule[] = [
  rule("ASCII punctuation", /[,.:;!?()"']/, [
    "金币不足.",
    "你好,世界",
    "版本 {v} (内部版本)",
    "？??",
  ]),
  rule("English quotation mark or apostrophe", /[‘’]/, ["你的‘存档’"]),
  rule("lone or tripled ellipsis", /(^|[^…])…([^…]|$)|…{3}/, ["正在加载…", "正在加载………"]),
  rule("single or tripled dash", /(^|[^—])—([^—]|$)|—{3}/, ["— 选项"]),
  rule("blank beside full-width punctuation", /\s[，。：；！？、）”]|[，。：；！？、（“]\s/, [
    "欢迎回来， {name}！",
    "欢迎回来，{name} ！",
  ]),
  rule("Latin word touching a Han character", /\p{Script=Han}[A-Za-z]|[A-Za-z]\p{Script=Han}/u, [
    "按两次ESC返回。",
  ]),
  rule("separator not set off by blanks", /(^|[^ ])·|·([^ ]|$)/, ["咖啡·{s}秒"]),
  rule("blank before a percent sign", /\s%/, ["攻击力+25 %。"]),
  rule("leading, trailing or doubled blank", /^\s|\s$| {2}/, ["关于  {name}"]),
  {
    name: "unpaired quotation mark",
    breaks: (text) => !marksPaired(masked(text), "“", "”"),
    bad: "密码是“123456。",
    good: ACCEPTED,
  },
];

describeTypography("Chinese typography", zh, rules);

const texts = [...flattenTable(zh)];
const english = flattenTable(en);

/** Texts that Chinese may write in Latin letters: formula functions, the sample name, numbers. */
const keptEnglish = (key: string, text: string) =>
  key.startsWith("formula.fn.") ||
  key === "name.placeholder" ||
  !/[A-Za-z]/.test(text.replace(/\{\w+\}/g, ""));

describe("the Chinese table", () => {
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
    const latin = texts.filter(([key, text]) => !HAN.test(text) && !keptEnglish(key, text));
    expect(latin.map(([key]) => key)).toEqual([]);
  });
});

describeSwitchFromEnglish("zh", zh, keptEnglish);

describe("switching to Chinese at run time", () => {
  it.each([0, 1, 2, 21])("takes the other form for a count of %i", (count) => {
    const engine = shippedEngineIn("zh");
    engine.setPseudoLanguage(true);
    expect(engine.translatePlural("skills.points", count)).toBe(`skills.points_other(n=${count})`);
  });
});
