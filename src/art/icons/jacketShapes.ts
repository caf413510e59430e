import { IconBuilder } from "./iconBuilder";
import { maskPolygon } from "./iconMasks";
import { iconWhite, type Ramp5 } from "./iconRamps";

/** The jacket silhouette that the cardigan, hoodie, lab coat and suit icons share. */
export const jacketShapes = Object.freeze({
  leftSleeve: Object.freeze([7, 5.5, 3.5, 9, 2, 19.5, 6, 20.5, 8.5, 13]),
  rightSleeve: Object.freeze([25, 5.5, 28.5, 9, 30, 19.5, 26, 20.5, 23.5, 13]),
  body: Object.freeze([7, 5, 11, 3.5, 13.5, 5, 18.5, 5, 21, 3.5, 25, 5, 24.5, 28.5, 7.5, 28.5]),
});

const LEFT_CUFF = [2.2, 17.5, 6.6, 18.5, 6, 20.5, 2, 19.5];
const RIGHT_CUFF = [29.8, 17.5, 25.4, 18.5, 26, 20.5, 30, 19.5];

/** Every coordinate moved toward or away from the icon's centre (16) by the factor. */
export function scaleAbout16(points: readonly number[], factor: number): number[] {
  return points.map((c) => 16 + (c - 16) * factor);
}

/** Both sleeves, their cuffs and the body of the jacket, scaled about the centre. */
export function paintJacketShape(b: IconBuilder, body: Ramp5, cuff: Ramp5, factor: number): void {
  const s = (points: readonly number[]): number[] => scaleAbout16(points, factor);
  b.part(
    body,
    (m) => {
      maskPolygon(m, s(jacketShapes.leftSleeve));
      maskPolygon(m, s(jacketShapes.rightSleeve));
    },
    { r: 2, spec: true },
  );
  b.part(
    cuff,
    (m) => {
      maskPolygon(m, s(LEFT_CUFF));
      maskPolygon(m, s(RIGHT_CUFF));
    },
    { r: 1, sep: "none" },
  );
  b.part(body, (m) => maskPolygon(m, s(jacketShapes.body)), { r: 2, spec: true, tilt: 0.15 });
}

const BOW_TIE = [12.6, 5, 16, 6.6, 19.4, 5, 19.4, 9.4, 16, 7.8, 12.6, 9.4];
const LONG_TIE = [14.6, 5, 17, 5, 16.6, 7.6, 17.6, 15.6, 16, 17.8, 14.4, 15.6, 15.2, 7.6];
const LEFT_LAPEL = [12, 4, 15.6, 17.5, 14.2, 17.8, 11, 11, 12.6, 9.6, 11.2, 6];

/**
 * A suit jacket's builder, unfinished: the jacket in the body ramp, a white shirt V, a bow or
 * a long tie and the two lapels.
 */
export function paintSuitIconBody(
  body: Ramp5,
  lapel: Ramp5,
  tie: Ramp5,
  factor: number,
  bowTie: boolean,
): IconBuilder {
  const b = new IconBuilder(32);
  const s = (points: readonly number[]): number[] => scaleAbout16(points, factor);
  paintJacketShape(b, body, body, factor);
  b.part(iconWhite, (m) => maskPolygon(m, s([12.5, 4.5, 19.5, 4.5, 16, 18])), { r: 1 });
  b.part(tie, (m) => maskPolygon(m, s(bowTie ? BOW_TIE : LONG_TIE)), {
    r: 1,
    spec: true,
    sep: "dark",
  });
  const rightLapel = LEFT_LAPEL.map((c, i) => (i % 2 === 0 ? 32 - c : c));
  b.part(
    lapel,
    (m) => {
      maskPolygon(m, s(LEFT_LAPEL));
      maskPolygon(m, s(rightLapel));
    },
    { r: 1, spec: true, sep: "dark" },
  );
  return b;
}
