import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin, runnerImport } from "vite";

/**
 * Writes the scenes' sheet colours into the page's head, so the style sheet never repeats
 * them. The palette module is loaded through Vite's module runner, like any page module.
 */
function sheetPalette(): Plugin {
  let css: Promise<string> | null = null;
  const paletteCss = async () => {
    const { module } = await runnerImport<typeof import("./src/ui/sheetPalette")>(
      fileURLToPath(new URL("./src/ui/sheetPalette.ts", import.meta.url)),
      { configFile: false, logLevel: "warn" },
    );
    return module.sheetPaletteCss();
  };
  return {
    name: "wrenfold-sheet-palette",
    async transformIndexHtml() {
      css ??= paletteCss();
      return [
        { tag: "style", attrs: { id: "sheet-palette" }, children: await css, injectTo: "head" },
      ];
    },
  };
}

/** The local address `npm start` serves the built page on. */
const START_HOST = "127.0.0.1";
const START_PORT = 4173;

export default defineConfig({
  // Relative asset paths: the desktop host loads the built files from disk.
  base: "./",
  plugins: [sheetPalette()],
  build: {
    outDir: "dist",
    emptyOutDir: true,
    // The palettes are written with light-dark(); keep it rather than lowering it.
    cssTarget: "chrome123",
    // Phaser alone is over a megabyte; one page, loaded from disk, needs no splitting.
    chunkSizeWarningLimit: 2500,
  },
  server: { host: START_HOST },
  preview: { host: START_HOST, port: START_PORT, strictPort: true },
});
