// The forms of a locale name that the catalogue registry tries in turn, so
// that "pt_BR" finds the "pt" catalogue and "tl" the one registered as "fil".

/** "en-us" → "en_US", "zh-Hans" → "zh_Hans"; "C" → "en_ISO"; short names stay. */
export function canonicalizedLocale(name: string): string {
  if (name === "C") return "en_ISO";
  if (name.length <= 4) return name;
  const at = separatorIndex(name);
  if (at === -1) return name;
  const tail = name.slice(at + 1);
  return `${name.slice(0, at)}_${tail.length < 4 ? tail.toUpperCase() : tail}`;
}

/** The language part alone, lower-cased: "pt_BR" → "pt". */
export function shortLocale(name: string): string {
  if (name === "invalid") return "in";
  if (name.length < 2) return name;
  const at = separatorIndex(name);
  if (at === -1) return name.length > 3 ? name : name.toLowerCase();
  return name.slice(0, at).toLowerCase();
}

const deprecatedPairs: Readonly<Record<string, string>> = {
  iw: "he",
  he: "iw",
  fil: "tl",
  tl: "fil",
  id: "in",
  in: "id",
  no: "nb",
  nb: "no",
};

/** The other code of a pair that names one language twice ("fil" and "tl"); any other name unchanged. */
export function deprecatedLocale(name: string): string {
  return deprecatedPairs[name] ?? name;
}

/**
 * The first form of `name` that passes `test`, tried in a fixed order ending
 * with "fallback"; none when no form passes.
 */
export function verifiedLocale(name: string, test: (candidate: string) => boolean): string | undefined {
  const canonical = canonicalizedLocale(name);
  const short = shortLocale(name);
  const candidates = [
    name,
    canonical,
    short,
    deprecatedLocale(name),
    deprecatedLocale(short),
    deprecatedLocale(canonical),
    "fallback",
  ];
  return candidates.find(test);
}

/** A "-" or "_" at index 2, else at index 3; -1 when neither. */
function separatorIndex(name: string): number {
  for (const at of [2, 3]) {
    const char = name[at];
    if (char === "-" || char === "_") return at;
  }
  return -1;
}
