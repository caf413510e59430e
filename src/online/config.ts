/**
 * Where the online service lives. The address is public: it is baked into the page at build
 * time from `VITE_SERVER_URL` and shown to anyone who reads the page, so it must never hold a
 * secret.
 */

/** The service run on this machine during development. */
export const LOCAL_SERVER_URL = "http://localhost:3000";

export function withoutTrailingSlashes(url: string): string {
  return url.replace(/\/+$/, "");
}

// `env` is missing when the module runs outside a bundled build (plain Node).
const built = import.meta.env?.VITE_SERVER_URL;

/** The built-in service address, without trailing slashes; the local one when the build names none. */
export const DEFAULT_SERVER_URL =
  (typeof built === "string" && withoutTrailingSlashes(built.trim())) || LOCAL_SERVER_URL;
