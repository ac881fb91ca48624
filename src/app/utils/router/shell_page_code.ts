import { screensChunk } from "../../../container/modules/chunks.ts";

/** The shell's page, with its state holders' code. */
export const shellPageCode = () =>
  Promise.all([
    import("../../pages/nav_bar_wrapper_page/nav_bar_wrapper_page.tsx"),
    screensChunk.load(),
  ]).then(([m]) => m.NavBarWrapperPage);
