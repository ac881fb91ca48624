// A picture drawn from SVG loads nothing itself: the addresses its markup and its styles name go in as data.
const dataUrls = new Map<string, Promise<string>>();

/** Each address is fetched once while the app runs; an image in an SVG picture cannot load anything itself. */
function dataUrlOf(address: string): Promise<string> {
  let found = dataUrls.get(address);
  if (found === undefined) {
    found = fetch(address)
      .then((response) => {
        if (!response.ok) throw new Error(`${address} gave ${response.status}`);
        return response.blob();
      })
      .then(
        (blob) =>
          new Promise<string>((resolve, reject) => {
            const reader = new FileReader();
            reader.onload = () => resolve(String(reader.result));
            reader.onerror = () => reject(reader.error);
            reader.readAsDataURL(blob);
          }),
      );
    // A photo's own object address lives only as long as its message: not kept.
    if (address.startsWith("blob:")) return found;
    // A failed fetch is tried again by the next picture.
    found.catch(() => dataUrls.delete(address));
    dataUrls.set(address, found);
  }
  return found;
}

const urlPattern = /url\(\s*(["']?)([^"')]+)\1\s*\)/g;

export async function inlineUrls(css: string, base: string): Promise<string> {
  const addresses = new Set<string>();
  for (const match of css.matchAll(urlPattern)) {
    const address = match[2]!;
    if (!address.startsWith("data:") && !address.startsWith("#")) addresses.add(address);
  }
  if (addresses.size === 0) return css;
  const inlined = new Map<string, string>();
  await Promise.all(
    [...addresses].map(async (address) => {
      inlined.set(address, await dataUrlOf(new URL(address, base).href));
    }),
  );
  return css.replace(urlPattern, (whole, _quote, address: string) => {
    const data = inlined.get(address);
    return data === undefined ? whole : `url("${data}")`;
  });
}

/** Images and inline styles of the copied nodes, their addresses replaced by data. */
export async function inlineResources(root: Element): Promise<void> {
  const work: Promise<void>[] = [];
  for (const image of Array.from(root.querySelectorAll("img"))) {
    const source = image.getAttribute("src");
    if (source === null || source.startsWith("data:")) continue;
    work.push(
      dataUrlOf(new URL(source, document.baseURI).href).then((data) => {
        image.setAttribute("src", data);
        image.removeAttribute("srcset");
        image.removeAttribute("loading");
      }),
    );
  }
  for (const styled of Array.from(root.querySelectorAll<HTMLElement>("[style*='url(']"))) {
    const css = styled.getAttribute("style")!;
    work.push(inlineUrls(css, document.baseURI).then((inlined) => styled.setAttribute("style", inlined)));
  }
  await Promise.all(work);
}

/** Fetches ahead the data of the images on the page now: a picture draws the icons the page shows. */
export async function fetchPageImages(): Promise<void> {
  const addresses = new Set<string>();
  for (const icon of Array.from(document.querySelectorAll<HTMLImageElement>("img[src$='.svg']"))) {
    addresses.add(icon.src);
  }
  for (const styled of Array.from(document.querySelectorAll("[style*='url(']"))) {
    for (const match of styled.getAttribute("style")!.matchAll(urlPattern)) {
      if (!match[2]!.startsWith("data:")) addresses.add(new URL(match[2]!, document.baseURI).href);
    }
  }
  await Promise.all(Array.from(addresses, (address) => dataUrlOf(address).catch(() => undefined)));
}
