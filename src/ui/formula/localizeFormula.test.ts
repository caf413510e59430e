import { describe, expect, it } from "vitest";
import {
  formulaArgSeparator,
  formulaFunctionNames,
  formulaLanguageIndex,
  localizeFunctionName,
} from "./formulaNames";
import { localizeFormula, quoteFormulaText } from "./localizeFormula";

describe("localizeFormula", () => {
  it.each([
    ["it", "IFERROR(H6/G6,0)", "SE.ERRORE(H6/G6;0)"],
    ["it", "ROUND(F44*1.024,0)", "ARROTONDA(F44*1,024;0)"],
    ["de", 'IF(H7<0,"Prüfen","OK")', 'WENN(H7<0;"Prüfen";"OK")'],
    ["fr", "SUM(C12,C19,C27,C34,C42)", "SOMME(C12;C19;C27;C34;C42)"],
    ["de", "COUNT(G6:G11,G15:G18)", "ANZAHL(G6:G11;G15:G18)"],
    // lower case and blanks before the parenthesis still make a function name
    ["de", "sum(C6:E6)", "SUMME(C6:E6)"],
    ["fr", "round (A1 , 2)", "ARRONDI (A1 ; 2)"],
    // a name the table lacks is only upper-cased; a cell reference is left alone
    ["it", "myFunc(b2,c3)", "MYFUNC(b2;c3)"],
    ["de", "a1+Zz9", "a1+Zz9"],
    // quoted parts: a doubled quote does not close, a comma inside stays, both quote kinds
    ["de", 'IF(A1="say ""hi"", ok",1.5,2)', 'WENN(A1="say ""hi"", ok";1,5;2)'],
    ["fr", "SUM('Q4, 2026'!A1,2.5)", "SOMME('Q4, 2026'!A1;2,5)"],
    ["it", 'IF(A1,"open, never closed', 'SE(A1;"open, never closed'],
    // TRUE and FALSE outside a call are translated, also in lower case
    ["it", "IF(true,FALSE,1)", "SE(VERO;FALSO;1)"],
    ["de", "AND(TRUE,x)", "UND(WAHR;x)"],
    // numbers: a leading point, exponents with and without a sign, only the first point
    ["de", ".5+1.25e-3+2E5+3e", ",5+1,25e-3+2E5+3e"],
    ["fr", "1.2.3", "1,2.3"],
    ["it", "A1.5", "A1.5"],
  ])("in %s turns %s into %s", (language, english, local) => {
    expect(localizeFormula(english, language)).toBe(local);
  });

  it.each(["en", "zh", "xx", "__proto__"])("keeps the English form in %s", (language) => {
    const formula = 'IF(ROUND(F44*1.024,0)>1,"yes, sir",TRUE)';
    expect(localizeFormula(formula, language)).toBe(formula);
  });
});

describe("function names and separators", () => {
  it.each([
    ["it", "countifs", "CONTA.PIÙ.SE"],
    ["de", "COUNTIF", "ZÄHLENWENN"],
    ["fr", "Today", "AUJOURDHUI"],
    ["de", "NOSUCH", "NOSUCH"],
    ["en", "sum", "SUM"],
    ["zh", "Round", "ROUND"],
  ])("in %s names %s as %s", (language, name, local) => {
    expect(localizeFunctionName(name, language)).toBe(local);
  });

  it("has 32 distinct English names, each with three translations", () => {
    expect(formulaFunctionNames).toHaveLength(32);
    expect(new Set(formulaFunctionNames.map((row) => row[0])).size).toBe(32);
    for (const row of formulaFunctionNames) expect(row.every((name) => name !== "")).toBe(true);
  });

  it.each([
    ["it", ";"],
    ["de", ";"],
    ["fr", ";"],
    ["en", ","],
    ["zh", ","],
    ["toString", ","],
  ])("separates arguments in %s with %s", (language, separator) => {
    expect(formulaArgSeparator(language)).toBe(separator);
  });

  it("gives only Italian, German and French a column", () => {
    expect(formulaLanguageIndex).toEqual({ it: 0, de: 1, fr: 2 });
  });
});

describe("quoteFormulaText", () => {
  it.each([
    ["OK", '"OK"'],
    ['say "hi"', '"say ""hi"""'],
    ["", '""'],
  ])("quotes %s as %s", (text, quoted) => {
    expect(quoteFormulaText(text)).toBe(quoted);
  });

  it("survives localisation whole, however many quotes it holds", () => {
    const word = 'a "b", c';
    expect(localizeFormula(`IF(H6<0,${quoteFormulaText(word)},"x")`, "de")).toBe(
      `WENN(H6<0;${quoteFormulaText(word)};"x")`,
    );
  });
});
