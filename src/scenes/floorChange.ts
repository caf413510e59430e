import { hexToInt } from "../art/raster/colour";
import { appContext } from "../game/appContext";
import { currentSheetTheme } from "../ui/theme";
import type { BoardScene, CellView } from "./BoardScene";
import { cellCenter, DEPTH } from "./boardGeometry";
import { makeCanvas } from "./recipeCanvas";
import { SHEET_THEME_COLORS } from "./sheetColors";
import { type SnapPoint, tearHalf, tearLine } from "./tearLine";

/**
 * The change of floor: a picture of the old sheet is torn in two (after a boss) or crumpled
 * away (any other reason) over the new floor, whose contents then pop back in a wave.
 */

/** The hero pops back after the wave has begun, ms. */
const HERO_RETURN_DELAY = 120;

/** Tears the snapshot of the old floor in two halves that fly apart; the new floor pops in beneath. */
export function playTear(board: BoardScene, snapshot: HTMLImageElement): void {
  appContext.sound?.play("tear");
  const w = snapshot.width;
  const h = snapshot.height;
  const camera = board.cameras.main;
  const z = camera.zoom;
  const ms = Date.now();
  const line = tearLine(w, h, Math.random);
  for (const side of ["l", "r"] as const) {
    const key = `tear_${side}_${ms}`;
    const texture = board.textures.addCanvas(key, tornHalf(snapshot, side, line));
    if (texture === null) continue;
    const half = board.add
      .image(camera.scrollX, camera.scrollY, key)
      .setOrigin(0, 0)
      .setScale(1 / z)
      .setDepth(DEPTH.overlay);
    const outwards = side === "l" ? -1 : 1;
    board.tweens.add({
      targets: half,
      x: half.x + (outwards * w) / z / 1.6,
      y: half.y + h / z / 3,
      angle: outwards * 12,
      alpha: 0,
      delay: 120,
      duration: 900,
      ease: "Cubic.easeIn",
      onComplete: () => {
        half.destroy();
        board.textures.remove(key);
      },
    });
  }
  playReturnEffect(board);
}

/** One half of the snapshot, cut along the tear, with the tear's edge drawn white. */
function tornHalf(snapshot: HTMLImageElement, side: "l" | "r", line: readonly SnapPoint[]) {
  const { canvas, ctx } = makeCanvas(snapshot.width, snapshot.height);
  const trace = (points: readonly SnapPoint[]) => {
    ctx.beginPath();
    for (const [i, [x, y]] of points.entries()) {
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
  };
  trace(tearHalf(side, snapshot.width, snapshot.height, line));
  ctx.closePath();
  ctx.clip();
  ctx.drawImage(snapshot, 0, 0);
  trace(line);
  ctx.strokeStyle = "rgba(255,255,255,0.95)";
  ctx.lineWidth = 3;
  ctx.stroke();
  return canvas;
}

/**
 * Crumples the snapshot of the old floor into the view's bottom-right corner while a blank
 * sheet covers the new floor, then slides the sheet away and lets the wave run.
 */
export function playCrumple(board: BoardScene, snapshot: HTMLImageElement): void {
  appContext.sound?.play("crumple");
  // What the wave pops in waits unseen under the sheet, so the slide uncovers no contents
  // that then vanish for the wave.
  for (const object of returningObjects(board)) object.setScale(0);
  const key = `crumple_${Date.now()}`;
  const camera = board.cameras.main;
  const z = camera.zoom;
  const view = board.viewSize();
  const left = camera.scrollX;
  const top = camera.scrollY;
  if (board.textures.addImage(key, snapshot) !== null) {
    const paper = board.add
      .image(left + view.width / 2, top + view.height / 2, key)
      .setScale(1 / z)
      .setDepth(DEPTH.overlay);
    board.tweens.add({
      targets: paper,
      scale: 0.06 / z,
      angle: 540,
      x: left + view.width - 30,
      y: top + view.height - 20,
      duration: 750,
      ease: "Cubic.easeIn",
      onComplete: () => {
        paper.destroy();
        board.textures.remove(key);
      },
    });
  }
  const colors = SHEET_THEME_COLORS[currentSheetTheme()];
  const sheet = board.add
    .rectangle(left, top, view.width, view.height, hexToInt(colors.bg))
    .setOrigin(0, 0)
    .setDepth(DEPTH.sheetCover);
  const edge = board.add
    .rectangle(left, top, view.width, 6, colors.edge)
    .setOrigin(0, 0)
    .setDepth(DEPTH.sheetCover);
  board.tweens.add({
    targets: [sheet, edge],
    y: top + view.height,
    delay: 650,
    duration: 700,
    ease: "Cubic.easeOut",
    onComplete: () => {
      sheet.destroy();
      edge.destroy();
      playReturnEffect(board);
    },
  });
}

/**
 * The floor's contents pop back in, in a wave from the top-left corner to the bottom-right,
 * with 0s and 1s from every second uncovered cell; the hero last.
 */
export function playReturnEffect(board: BoardScene): void {
  let uncovered = 0;
  for (const { view, d } of uncoveredViews(board)) {
    const delay = 22 * d;
    const scale = view.info?.scale ?? 1;
    for (const object of popping(view)) {
      object.setScale(0);
      board.tweens.add({ targets: object, scale, duration: 260, delay, ease: "Back.easeOut" });
    }
    if (uncovered % 2 === 0) {
      const centre = cellCenter(view.x, view.y);
      board.time.delayedCall(delay, () => {
        board.bursts.burst(d % 2 === 1 ? "digit_1" : "digit_0", centre.x, centre.y, 3, 0x33ff99, {
          speed: 0.6,
          gravity: 60,
        });
      });
    }
    uncovered++;
  }
  board.player.setScale(0);
  board.tweens.add({
    targets: board.player,
    scale: 1,
    duration: 300,
    delay: HERO_RETURN_DELAY,
    ease: "Back.easeOut",
  });
}

/** The views of the floor's uncovered cells in row order, each with its distance x + y. */
function uncoveredViews(board: BoardScene): { view: CellView; d: number }[] {
  return board.gm.grid.cells.flatMap((cell) => {
    const view = cell.state === "hidden" ? undefined : board.view(cell.x, cell.y);
    return view === undefined ? [] : [{ view, d: cell.x + cell.y }];
  });
}

/** The contents and shadows the wave pops in. */
const popping = (view: CellView) => [view.content, view.shadow].filter((object) => object.visible);

/** Everything the return wave pops in: the uncovered cells' contents and the hero. */
function returningObjects(board: BoardScene) {
  return [...uncoveredViews(board).flatMap(({ view }) => popping(view)), board.player];
}
