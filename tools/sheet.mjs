// Runs the contact-sheet tool (TypeScript) through Vite's module runner.
import { runnerImport } from "vite";

const { module } = await runnerImport("./tools/contactSheet.ts", {
  configFile: false,
  logLevel: "warn",
});
module.main(process.argv.slice(2));
