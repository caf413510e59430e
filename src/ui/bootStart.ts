/**
 * The high-resolution clock when the page's program starts, ms. The page's entry imports
 * this module before anything else, so it is read before the engine and the rules load.
 */
export const BOOT_START = performance.now();
