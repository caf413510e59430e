/*
 * Paints a 64 x 64 picture in layers, each later step drawing over the earlier ones. The plinth
 * gets its own raster, outline and glow before it is merged in. The oval is then filled pixel by
 * pixel, with ovalIndex giving a fractional ramp index and ditherRamp turning it into a colour.
 * Bits and star come after the second outline, so they get no outline of their own.
 */
import type { Colour } from "../raster/colour";
import { ditherRamp } from "../raster/dither";
import { hash01 } from "../raster/hash";
import { compositeOver, outlineTinted, paintGlow } from "../raster/passes";
import { RgbaRaster } from "../raster/rgbaRaster";
import { drawStar } from "../raster/shapes";
import { renderSolids } from "../tiles/renderSolids";
import { boxSolid, FACE_TOP, FACE_X, type Hit } from "../tiles/solids";
import { portalRamp, propOriginX, propOriginY } from "./materials";

/** The start cell's portal: a green stone plinth under an upright oval of ring stones. */

const portal = (k: number): Colour => portalRamp[k] as Colour;

/**
 * The top face is cut into slabs 1.9 wide, four along each 7.6 side. Adding 3.8 keeps the
 * remainder from going negative. The hash moves the slab index between 2.3 and 2.9.
 */
function plinthMaterial(hit: Hit): Colour {
  const { px, py } = hit;
  if (hit.face === FACE_TOP) {
    if (Math.abs(hit.x) > 3.3 || Math.abs(hit.y) > 3.3) return portal(6);
    if ((hit.x + 3.8) % 1.9 < 0.35 || (hit.y + 3.8) % 1.9 < 0.35) return portal(5);
    return ditherRamp(portalRamp, 2.6 + (hash01(px, py, 5) - 0.5) * 0.6, px, py);
  }
  const front = hit.face === FACE_X;
  if (hit.z > 1.8) return portal(front ? 6 : 5);
  return ditherRamp(portalRamp, front ? 2.4 : 1.4, px, py);
}

const CX = 32;
const CY = 33;
/**
 * Both radii shrink by 4.2 from outer to inner, so the inner/outer ratio differs by axis (about
 * 0.71 across, 0.80 down); RING_START takes the mean, about 0.75.
 */
const OUTER_RX = 14.5;
const OUTER_RY = 20.5;
const INNER_RX = 10.3;
const INNER_RY = 16.3;
// where the ring starts, as a fraction of the outer radii
const RING_START = (INNER_RX / OUTER_RX + INNER_RY / OUTER_RY) / 2;

/** The ring's and the swirl's ramp index at a pixel inside the outer ellipse, else undefined. */
function ovalIndex(px: number, py: number): number | undefined {
  const dx = px + 0.5 - CX;
  const dy = py + 0.5 - CY;
  const so = (dx / OUTER_RX) ** 2 + (dy / OUTER_RY) ** 2;
  if (so > 1) return undefined;
  const si = (dx / INNER_RX) ** 2 + (dy / INNER_RY) ** 2;
  const l = Math.atan2(dy / OUTER_RY, dx / OUTER_RX);
  if (si >= 1) {
    // Eighteen stones of 20 degrees each; the fraction past the whole number is the place within a
    // stone, and its first 0.12 is the joint.
    const stones = (l + Math.PI) / ((2 * Math.PI) / 18);
    const stone = Math.floor(stones);
    // Runs from about 0 at the ring's inner edge to 1 at the outer. Because RING_START is a mean,
    // it starts near -0.17 at the sides and 0.17 at top and bottom.
    const q = (Math.sqrt(so) - RING_START) / (1 - RING_START);
    let index: number;
    if (stones - stone < 0.12) index = 2.5;
    else if (q < 0.12) index = 2.2;
    else index = 5 - 1.2 * Math.cos(l + Math.PI / 4) + (stone % 2 === 1 ? 0.6 : 0);
    return q > 0.8 ? index + 1.5 : index;
  }
  const r = Math.sqrt(si);
  if (r < 0.16) return 8;
  const d = Math.log(r + 0.04);
  // One turn adds 6 to the sum, giving six arms that meet without a seam at ±π. The 10 keeps the
  // sum positive, which % needs here; the logarithm bends the arms into spirals.
  const arm = ((3 * l) / Math.PI + 1.6 * d + 10) % 1 < 0.16;
  const ring = (10 - 2.2 * d) % 1 < 0.14;
  const index = arm || ring ? 3.6 + 4 * r : 1 + 3.2 * r;
  // Next to the core the index is at least 6.5, so the bright centre does not drop straight to the
  // dark ground near 1.8.
  return r < 0.26 ? Math.max(index, 6.5) : index;
}

/** An n x n square whose top row and left column are the lightest entry. */
function bit(r: RgbaRaster, x: number, y: number, n: number, fill: Colour, edge = portal(8)): void {
  for (let j = 0; j < n; j++)
    for (let i = 0; i < n; i++) r.set(x + i, y + j, i === 0 || j === 0 ? edge : fill);
}

export function paintPortal(): RgbaRaster {
  const r = new RgbaRaster(64, 64);
  const plinth = new RgbaRaster(64, 64);
  renderSolids(
    plinth,
    [boxSolid(-3.8, 3.8, -3.8, 3.8, 0, 2.6, plinthMaterial)],
    propOriginX,
    propOriginY,
  );
  outlineTinted(plinth, 0x021008, 0.8);
  paintGlow(plinth, 32, 55, 16, 8, portal(6), 0.25, "add");
  compositeOver(r, plinth);
  paintGlow(r, CX, CY, 21.5, 27.5, portal(6), 0.32, "over");
  // The box is wider than the ellipse; pixels outside it come back undefined and keep the glow or
  // plinth below.
  for (let py = 8; py <= 55; py++) {
    for (let px = 12; px <= 51; px++) {
      const index = ovalIndex(px, py);
      if (index !== undefined) r.set(px, py, ditherRamp(portalRamp, index, px, py));
    }
  }
  outlineTinted(r, 0x02170b, 0.75);
  bit(r, 14, 18, 3, portal(6));
  bit(r, 48, 10, 2, portal(7));
  bit(r, 49, 36, 3, portal(5));
  bit(r, 16, 44, 2, portal(6));
  bit(r, 22, 6, 2, portal(6));
  r.rect(42, 46, 4, 4, 0xffffff);
  r.rect(43, 47, 2, 2, portal(5));
  drawStar(r, CX, CY, 2, 0xffffff, 0xffffff);
  return r;
}
