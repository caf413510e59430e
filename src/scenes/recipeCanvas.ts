/*
 * Turns a texture recipe into a painted canvas. `paintRecipe` gets its canvas from `makeCanvas`,
 * converts each fill's paint to a canvas style with `fillStyle`, and draws the rectangles in list
 * order, so later fills cover or blend over earlier ones.
 */
import type { Paint, TextureRecipe } from "./textureRecipes";

/** The page's drawing surface for the scenes' own textures. */

export interface DrawingCanvas {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
}

/** A new canvas whose context draws without smoothing. */
export function makeCanvas(width: number, height: number): DrawingCanvas {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d");
  if (ctx === null) throw new Error("no 2D drawing context");
  ctx.imageSmoothingEnabled = false;
  return { canvas, ctx };
}

function fillStyle(ctx: CanvasRenderingContext2D, paint: Paint): string | CanvasGradient {
  if (typeof paint === "string") return paint;
  // Gradient coordinates are canvas pixels, not offsets into the filled rectangle. A fill that
  // does not start at 0,0 shows just the part of the gradient it lies over.
  const gradient =
    "linear" in paint
      ? ctx.createLinearGradient(...paint.linear)
      : ctx.createRadialGradient(...paint.radial);
  for (const stop of paint.stops) gradient.addColorStop(stop.at, stop.color);
  return gradient;
}

/** A new canvas painted by the recipe. */
export function paintRecipe(recipe: TextureRecipe): HTMLCanvasElement {
  const { canvas, ctx } = makeCanvas(recipe.width, recipe.height);
  for (const fill of recipe.fills) {
    ctx.fillStyle = fillStyle(ctx, fill.paint);
    ctx.fillRect(fill.x, fill.y, fill.w, fill.h);
  }
  return canvas;
}
