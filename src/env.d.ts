/** Values the page bundler writes in at build time; absent outside a bundled build. */
interface ImportMetaEnv {
  /** base address of the game's online service, public (never a secret) */
  readonly VITE_SERVER_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** Style sheets imported for their effect; the bundler puts them into the page. */
declare module "*.css" {}
