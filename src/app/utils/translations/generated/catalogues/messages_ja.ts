import { translatedCatalogue } from "./catalogue.ts";

// Until its texts are written every key reads in English.
export const messages = translatedCatalogue("ja", {});
