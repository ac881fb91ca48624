// The entry's first import, so it runs before the rest of the first screen's code is evaluated: a returning
// user's store starts fetching its engine and starting its file Worker then, in parallel with that code.
import { storeKeptHere } from "./store_hint.ts";
import { startStore } from "./store_start.ts";

if (storeKeptHere()) startStore();
