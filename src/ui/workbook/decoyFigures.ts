import { deepFreeze } from "../../game/freeze";
import type { CellFormat } from "./decoyTypes";

/** One account line of a cost centre; amounts are whole currency units. */
export interface DecoyBudgetLine {
  /** four-digit account number */
  acct: string;
  /** actual amounts of the quarter's three months */
  m: readonly [number, number, number];
  /** the quarter's budget */
  b: number;
  /** the prior year's same quarter */
  py: number;
  /** index of the owner when it is not the cost centre's own */
  owner?: number;
}

export interface DecoyCostCentre {
  /** three-digit cost-centre code */
  code: string;
  lines: readonly DecoyBudgetLine[];
}

export interface DecoyAssumption {
  value: number;
  fmt: CellFormat;
}

/** Widths of the sheet's columns A to N, page px. */
export const decoyColumnWidths: readonly number[] = deepFreeze([
  52, 176, 68, 68, 68, 78, 78, 72, 58, 76, 60, 76, 70, 290,
]);

/**
 * The five cost centres in sheet order (finance, IT, sales and marketing, HR, facilities),
 * their lines in the order of the texts' line names. Several lines run over budget, and the
 * trade show (6830) is new this year, so it has no prior-year amount.
 */
export const decoyBudgetLines: readonly DecoyCostCentre[] = deepFreeze([
  {
    code: "110",
    lines: [
      { acct: "6000", m: [48200, 48200, 51650], b: 145000, py: 139800 },
      { acct: "6050", m: [10120, 10120, 10850], b: 30500, py: 29360 },
      { acct: "6410", m: [0, 4500, 18750], b: 24000, py: 21800 },
      { acct: "6480", m: [412, 388, 455], b: 1200, py: 1180 },
      // the ERP subscription is run by IT
      { acct: "6530", m: [3180, 3180, 3180], b: 9540, py: 8700, owner: 1 },
      { acct: "6710", m: [1840, 2315, 960], b: 6000, py: 5480 },
    ],
  },
  {
    code: "210",
    lines: [
      { acct: "6520", m: [7420, 7810, 8260], b: 21000, py: 16950 },
      { acct: "6540", m: [5230, 5230, 12400], b: 24000, py: 20100 },
      { acct: "6560", m: [2150, 980, 6340], b: 12000, py: 11250 },
      { acct: "6610", m: [1385, 1390, 1412], b: 4200, py: 4050 },
    ],
  },
  {
    code: "310",
    lines: [
      { acct: "6010", m: [39800, 41250, 47900], b: 124000, py: 118400 },
      { acct: "6820", m: [8500, 9200, 11800], b: 30000, py: 26700 },
      { acct: "6830", m: [0, 14600, 2300], b: 15000, py: 0 },
      { acct: "6840", m: [4500, 4500, 6750], b: 18000, py: 17250 },
      { acct: "6720", m: [2380, 3140, 2960], b: 7500, py: 7920 },
    ],
  },
  {
    code: "410",
    lines: [
      { acct: "6420", m: [0, 8400, 3600], b: 9000, py: 6500 },
      { acct: "6150", m: [1250, 2900, 4100], b: 9000, py: 7600 },
      { acct: "6160", m: [640, 640, 1890], b: 3000, py: 2750 },
      { acct: "6430", m: [1150, 1150, 1150], b: 3600, py: 3390 },
    ],
  },
  {
    code: "510",
    lines: [
      { acct: "6200", m: [14500, 14500, 14500], b: 43500, py: 42000 },
      { acct: "6210", m: [2310, 2680, 3150], b: 7800, py: 7350 },
      { acct: "6220", m: [1950, 1950, 2240], b: 6000, py: 5800 },
      { acct: "6300", m: [620, 845, 510], b: 2400, py: 2230 },
      { acct: "6250", m: [0, 0, 5820], b: 5800, py: 5600 },
    ],
  },
]);

/** Full-time equivalents in each month of the quarter. */
export const decoyHeadcount: readonly [number, number, number] = deepFreeze([46.5, 47, 48.5]);

/**
 * The planning assumptions, in the order of the texts' labels: merit increase, cost inflation
 * for the run-rate, working days, planned hires, payroll tax and benefits rate, training days
 * per head.
 */
export const decoyAssumptions: readonly DecoyAssumption[] = deepFreeze([
  { value: 0.03, fmt: "pct" },
  { value: 0.024, fmt: "pct" },
  { value: 63, fmt: "int" },
  { value: 3, fmt: "int" },
  { value: 0.21, fmt: "pct" },
  { value: 1.5, fmt: "dec1" },
]);

/** The report date in C2; the work sheet shows today's date in its place. */
export const DECOY_REPORT_DATE = "2027-01-14";

/** Everything the sheet's numbers come from. */
export interface DecoyFigures {
  centres: readonly DecoyCostCentre[];
  headcount: readonly [number, number, number];
  assumptions: readonly DecoyAssumption[];
  reportDate: string;
}

/** The figures of the shipped report. */
export const decoyFigures: DecoyFigures = deepFreeze({
  centres: decoyBudgetLines,
  headcount: decoyHeadcount,
  assumptions: decoyAssumptions,
  reportDate: DECOY_REPORT_DATE,
});
