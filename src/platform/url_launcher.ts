/** Hands an address (a web page, a "mailto:" address) to the platform to open. */
export interface UrlLauncher {
  /** True when the platform accepted the address; whether an app opened is not known. */
  launch(url: string): Promise<boolean>;
}

export const browserUrlLauncher: UrlLauncher = {
  async launch(url) {
    // A "mailto:" address must replace nothing: the browser hands it to the mail app and stays.
    if (url.startsWith("mailto:")) {
      window.location.href = url;
      return true;
    }
    return window.open(url, "_blank", "noopener,noreferrer") !== null;
  },
};

/** Records every address it was asked to open. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  constructor(private readonly accepts = true) {}

  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return this.accepts;
  }
}
