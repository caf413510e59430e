import { describe, expect, it } from "vitest";
import { en } from "./en";
import { flattenTable } from "./localeTable";
import {
  describeGlossary,
  describeSwitchFromEnglish,
  describeTypography,
  marksPaired,
  type Sample,
  shippedEngineIn,
  type TypographyRule,
} from "./tableTesting";
import { zh } from "./zh";
import { chineseGlossary } from "./zh.glossary";

const HAN = /\p{Script=Han}/u;

/** Stand-in for a span that keeps its ASCII form: neither Han, Latin nor punctuation. */
const KEPT = "\uFFFC";

/** Keys whose `{name}` is an account or product name, which is written in Latin letters. */
const LATIN_NAMES: ReadonlySet<string> = new Set([
  "about.title",
  "about.licensed",
  "toast.welcomeBack",
  "account.claimed",
  "name.takenLater",
  "name.welcome",
]);

/**
 * Whether a placeholder of the text under `key` is filled with Latin text (a version, the
 * studio, a path, a status code, an account name), which blanks set off from Chinese. Every
 * other placeholder holds Chinese text or a count, which joins the Chinese without a blank.
 */
function holdsLatin(name: string, key: string | undefined): boolean {
  if (name === "name") return key !== undefined && LATIN_NAMES.has(key);
  if (name === "v") return !key?.startsWith("skill"); // a skill's effect is a count
  return ["cur", "studio", "path", "status"].includes(name);
}

/** Spans written in ASCII inside Chinese text on purpose, placeholders aside. */
const ASCII_SPANS: readonly RegExp[] = [
  /=[A-Z]+\([^()]*\)/g, // a spreadsheet formula
  /#[A-Z0-9/]+[!?]?/g, // an error value such as #REF! or #N/A
  /\bhttps?:\/\//g, // the scheme of a web address
  /(?<=\d),(?=\d{3})/g, // a digit group
  /(?<=\S)\.(?=[0-9a-z])/g, // a decimal point or a file extension
];

/**
 * The text as the rules see it: a placeholder becomes a Latin letter when it holds Latin text
 * and a Han character otherwise, and the deliberate ASCII spans are masked, so that a rule sees
 * only the Chinese writing.
 */
const masked = (text: string, key?: string) =>
  ASCII_SPANS.reduce(
    (out, span) => out.replace(span, KEPT),
    text.replace(/\{(\w+)\}/g, (_all, name: string) => (holdsLatin(name, key) ? "A" : "中")),
  );

/** Buttons that open a dialog: like the spreadsheet's own commands, they end in a single "…". */
const COMMAND_LABELS: ReadonlySet<string> = new Set([
  "opt.openAccount",
  "opt.about",
  "prestige.start",
  "account.manage",
]);

/** Texts that keep every rule, each with ASCII spans that the rules must let pass. */
const ACCEPTED: readonly Sample[] = [
  "点击伤害+40%。=SUM(痛苦)。",
  "#REF!消失了！",
  "版本 {v}（内部版本 2026.11） · 64 位",
  "请输入以 http:// 或 https:// 开头的完整地址。",
  "恢复最大生命值的1.2%，击败1,000只怪物。",
  "王者之剑.xlsx",
  "从一本加密的工作簿里拔出来的。密码是“123456”。",
  "第{n}层",
  "{name}消失了！",
  { key: "account.claimed", text: "完成！你现在是 {name} 了。" },
  "3～20个字符：A–Z、0–9 和 _（至少3个字母）",
  "第{n}阶 · 🔒 需要{req}点",
  "正在加载……",
  { key: "opt.about", text: "关于…" },
];

/** A rule that finds its fault in the masked text. */
const rule = (name: string, fault: RegExp, bad: readonly Sample[]): TypographyRule => ({
  name,
  breaks: (text, key) => fault.test(masked(text, key)),
  bad,
  good: ACCEPTED,
});

/** Signs that blanks set off from Chinese, as Latin text is. */
const SET_OFF = "A-Za-z0-9_\uFFFC·+→✓🔒";

const rules: readonly TypographyRule[] = [
  rule("ASCII punctuation", /[,.:;!?()"']/, [
    "金币不足.",
    "你好,世界",
    "版本 {v} (内部版本)",
    "？??",
  ]),
  rule("English quotation mark or apostrophe", /[‘’]/, ["你的‘存档’"]),
  {
    name: "a double ellipsis, but a single one closing a command label",
    breaks: (text, key) =>
      key !== undefined && COMMAND_LABELS.has(key)
        ? !/[^…]…$/.test(text) || text.slice(0, -1).includes("…")
        : /(^|[^…])…([^…]|$)|…{3}/.test(masked(text, key)),
    bad: ["正在加载…", "正在加载………", { key: "opt.about", text: "关于……" }],
    good: ACCEPTED,
  },
  rule("single or tripled dash", /(^|[^—])—([^—]|$)|—{3}/, ["— 选项"]),
  rule("blank beside full-width punctuation", /\s[，。：；！？、）”]|[，。：；！？、（“]\s/, [
    "欢迎回来， {name}！",
    "欢迎回来，{name} ！",
  ]),
  rule("Latin word touching a Han character", /\p{Script=Han}[A-Za-z]|[A-Za-z]\p{Script=Han}/u, [
    "按两次ESC返回。",
    "版本{v}已发布",
  ]),
  rule(
    "a blank only beside Latin letters, digits or a set-off sign",
    new RegExp(`(?<![${SET_OFF}]) (?![${SET_OFF}])`, "u"),
    ["{name} 消失了！", "需在 {branch} 中投入", "剩余 {n} 个技能点"],
  ),
  rule("separator not set off by blanks", /(^|[^ ])·|·([^ ]|$)/, ["咖啡·{s}秒"]),
  rule("blank before a percent sign", /\s%/, ["攻击力+25 %。"]),
  rule("leading, trailing or doubled blank", /^\s|\s$| {2}/, ["关于  {name}"]),
  {
    name: "unpaired quotation mark",
    breaks: (text, key) => !marksPaired(masked(text, key), "“", "”"),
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

  it("names as command labels only texts whose English ends with an ellipsis", () => {
    expect([...COMMAND_LABELS].filter((key) => !english.get(key)?.endsWith("…"))).toEqual([]);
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

describeGlossary("zh", zh, chineseGlossary);

describe("switching to Chinese at run time", () => {
  it.each([0, 1, 2, 21])("takes the other form for a count of %i", (count) => {
    const engine = shippedEngineIn("zh");
    engine.setPseudoLanguage(true);
    expect(engine.translatePlural("skills.points", count)).toBe(`skills.points_other(n=${count})`);
  });
});
