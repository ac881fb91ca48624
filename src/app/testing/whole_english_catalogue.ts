// Views under test are drawn as they are once the whole English catalogue has arrived, which the app
// fetches after its first frame; a test of the time before reloads the modules.
import { englishCatalogue } from "../utils/translations/generated/l10n.ts";

await englishCatalogue.load();
