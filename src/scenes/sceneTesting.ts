import Phaser from "phaser";

/** A small WebGL game with one scene, for the scene tests in Chromium. */

export interface Probe {
  game: Phaser.Game;
  scene: Phaser.Scene;
}

/** Starts a game of width x height device px and resolves once its scene has been created. */
export function startProbe(
  width: number,
  height: number,
  create: (scene: Phaser.Scene) => void = () => {},
): Promise<Probe> {
  return new Promise((resolve) => {
    const game: Phaser.Game = new Phaser.Game({
      type: Phaser.WEBGL,
      width,
      height,
      transparent: true,
      banner: false,
      audio: { noAudio: true },
      render: { roundPixels: true },
      scene: {
        key: "probe",
        create(this: Phaser.Scene) {
          create(this);
          resolve({ game, scene: this });
        },
      },
    });
  });
}

/** The game's canvas after the next drawn frame, as RGBA bytes. */
export async function renderedPixels(game: Phaser.Game): Promise<Uint8ClampedArray> {
  const image = await new Promise<HTMLImageElement>((resolve) =>
    game.renderer.snapshot((snap) => resolve(snap as HTMLImageElement)),
  );
  const canvas = document.createElement("canvas");
  canvas.width = image.width;
  canvas.height = image.height;
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  ctx.drawImage(image, 0, 0);
  return ctx.getImageData(0, 0, canvas.width, canvas.height).data;
}
