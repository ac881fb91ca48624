// The entry's first import, so it runs before the rest of the first screen's code is evaluated: a returning
// user's store starts its file Worker then, in parallel with that code; the engine comes after the first screen.
import { storeKeptHere } from "./store_hint.ts";
import { startStoreFiles } from "./store_start.ts";

if (storeKeptHere()) startStoreFiles();
