import type { ReactNode } from "react";
import { englishCatalogue } from "../utils/translations/generated/l10n.ts";
import { useLazyLoad } from "./lazy_module.ts";
import { LazyScreen } from "./lazy_screen.tsx";

/**
 * Draws a view whose texts are not the first screens' once the whole English catalogue is here: the
 * loading dots while it comes, a retry when it could not be fetched.
 */
export function WithEnglishCatalogue({ children }: { readonly children: ReactNode }) {
  return <LazyScreen load={useLazyLoad(englishCatalogue)}>{() => children}</LazyScreen>;
}
