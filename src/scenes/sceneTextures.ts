import { NEAREST_FILTER } from "../art/textures";
import { paintRecipe } from "./recipeCanvas";
import { arenaTextureRecipes, sceneTextureRecipes, type TextureRecipe } from "./textureRecipes";

/** What adding a canvas texture needs of an engine scene (every scene shares one manager). */
export interface CanvasTextureScene {
  readonly textures: {
    exists(key: string): boolean;
    addCanvas(key: string, canvas: HTMLCanvasElement): { setFilter(mode: number): unknown } | null;
  };
}

/**
 * Adds the canvas under the key unless the key exists already (a texture is never replaced);
 * nearest-neighbour filtering when asked, else the engine's smooth default. True when added.
 */
export function addCanvasTexture(
  scene: CanvasTextureScene,
  key: string,
  canvas: HTMLCanvasElement,
  nearest = true,
): boolean {
  if (scene.textures.exists(key)) return false;
  const texture = scene.textures.addCanvas(key, canvas);
  if (texture === null) {
    console.warn(`[textures] the engine made no texture for "${key}"`);
    return false;
  }
  if (nearest) texture.setFilter(NEAREST_FILTER);
  return true;
}

function addRecipes(scene: CanvasTextureScene, recipes: readonly TextureRecipe[]): number {
  let added = 0;
  for (const recipe of recipes) {
    // Paint nothing for a key that is there already.
    if (scene.textures.exists(recipe.key)) continue;
    if (addCanvasTexture(scene, recipe.key, paintRecipe(recipe), recipe.nearest)) added += 1;
  }
  return added;
}

/** The boot-time scene textures; answers how many were added (none on a second run). */
export function makeSceneTextures(scene: CanvasTextureScene): number {
  return addRecipes(scene, sceneTextureRecipes());
}

/** The arena backgrounds, one per theme; the arena calls it when it is created. */
export function makeArenaTextures(scene: CanvasTextureScene): number {
  return addRecipes(scene, arenaTextureRecipes());
}
