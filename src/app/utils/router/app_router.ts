import { type BrowserHistory, windowHistory } from "./browser_history.ts";
import { type AppRoute, isOverlayRoute, OnboardingRoute, type PageRoute, type RouteName } from "./routes.ts";

/** One entry on the stack: a page, or an overlay that the page under it draws. */
export interface StackEntry {
  /** Unique for the router's life: the page's identity while it stays mounted. */
  readonly id: number;
  readonly route: AppRoute;
}

/** Fetches the code of the page of the routes so named; none when there is nothing to wait for. */
export type PageCode = (name: RouteName) => Promise<unknown> | undefined;

/** How long a navigation waits for its page's code before the page shows its loading dots instead. */
export const pageCodeWaitMs = 1_000;

interface Pending {
  readonly entry: StackEntry;
  readonly settle: (result: unknown) => void;
}

/** What the navigator writes into each history entry of its own. */
interface HistoryMark {
  readonly session: string;
  readonly index: number;
}

function isMark(state: unknown): state is HistoryMark {
  return (
    typeof state === "object" &&
    state !== null &&
    typeof (state as HistoryMark).session === "string" &&
    typeof (state as HistoryMark).index === "number"
  );
}

/**
 * The app's stack navigator. Pages are kept in memory with their typed
 * arguments; the browser history holds one entry per page (or overlay) above
 * the first, so the back button and the back gesture pop. The history is
 * only ever asked to move one step at a time: a move in flight holds the next
 * ones back until its pop event arrives, so quick pushes and pops cannot cross.
 * A push or a replacement waits for its pages' code, then shows them at once;
 * navigations asked meanwhile keep their order.
 */
export class AppRouter {
  private entries: Pending[] = [];
  /** The entries as the views read them: a new array at each change, the same one between. */
  private snapshot: readonly StackEntry[] = [];
  private nextId = 0;
  private readonly listeners = new Set<() => void>();
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  /** The entry the browser is at, as far as the router knows. */
  private historyIndex = 0;
  /** Set while a `go` of the router's own is on its way. */
  private traversalTarget: number | undefined;
  private readonly queue: (() => void)[] = [];
  /** The last navigation still waiting for its pages' code. */
  private waiting: Promise<void> | undefined;
  /** The pushes still waiting for their pages' code, by route name. */
  private readonly waitingPushes = new Map<RouteName, Promise<unknown>>();
  private readonly unlisten: () => void;

  constructor(
    private readonly history: BrowserHistory = windowHistory(),
    initial: PageRoute = OnboardingRoute,
    private readonly pageCode: PageCode = () => undefined,
  ) {
    // Whatever entry the browser reloaded, the app starts again at its first route.
    this.history.replace(this.mark(0));
    this.entries = [this.entry(initial)];
    this.changed();
    this.unlisten = this.history.listen((state) => this.onPop(state));
  }

  /** The pages from the bottom to the top. */
  get stack(): readonly StackEntry[] {
    return this.snapshot;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get top(): AppRoute {
    return this.entries[this.entries.length - 1]!.entry.route;
  }

  /**
   * Shows `route` on top; settles with the result it is popped with (none for a back press). A push of a
   * route whose push is still waiting for its code (a double tap) shows nothing more and settles with it.
   */
  push<R = unknown>(route: AppRoute): Promise<R | undefined> {
    const pending = this.waitingPushes.get(route.name);
    if (pending !== undefined) return pending as Promise<R | undefined>;
    let shown = false;
    const pushed = new Promise<unknown>((resolve) => {
      this.afterCode([route], () => {
        shown = true;
        this.waitingPushes.delete(route.name);
        this.entries = [...this.entries, this.entry(route, resolve)];
        const index = this.entries.length - 1;
        this.enqueue(() => this.pushEntry(index));
        this.changed();
      });
    });
    if (!shown) this.waitingPushes.set(route.name, pushed);
    return pushed as Promise<R | undefined>;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Pops the top page with an optional result; does nothing (and says false) on the first page. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.popTop(1, result);
    return true;
  }

  /**
   * Pops the top page together with the overlays above it, in one move through the history; does nothing
   * (and says false) on the first page.
   */
  popPage(result?: unknown): boolean {
    const page = this.entries.findLastIndex((pending) => !isOverlayRoute(pending.entry.route));
    if (page < 1) return false;
    this.popTop(this.entries.length - page, result);
    return true;
  }

  /** Replaces the whole stack: nothing is left to go back to. Pages removed so settle with none. */
  replaceAll(routes: readonly [PageRoute, ...AppRoute[]]): void {
    this.afterCode(routes, () => {
      const removed = this.entries;
      this.entries = routes.map((route) => this.entry(route));
      this.enqueue(() => this.traverseTo(0));
      this.enqueue(() => this.history.replace(this.mark(0)));
      for (let index = 1; index < routes.length; index++) this.enqueue(() => this.pushEntry(index));
      this.changed();
      for (const pending of removed) pending.settle(undefined);
    });
  }

  /** Fetches the code of the page of the routes so named ahead of any navigation to it. */
  fetchPageCode(name: RouteName): Promise<unknown> | undefined {
    return this.pageCode(name);
  }

  dispose(): void {
    this.unlisten();
    this.listeners.clear();
  }

  /**
   * Runs `show` once the routes' code has arrived, at once when it is here. A fetch that fails or is slow
   * does not hold the navigation: the page then shows its loading dots, or its failure with a retry.
   */
  private afterCode(routes: readonly AppRoute[], show: () => void): void {
    const loads = routes.flatMap((route) => this.pageCode(route.name) ?? []);
    if (loads.length === 0 && this.waiting === undefined) {
      show();
      return;
    }
    const arrived = Promise.all(loads).catch(() => undefined);
    const late = new Promise((resolve) => setTimeout(resolve, pageCodeWaitMs));
    const turn = Promise.all([this.waiting, Promise.race([arrived, late])]).then(() => {
      if (this.waiting === turn) this.waiting = undefined;
      show();
    });
    this.waiting = turn;
  }

  private entry(route: AppRoute, settle: (result: unknown) => void = () => {}): Pending {
    return { entry: { id: this.nextId++, route }, settle };
  }

  private mark(index: number): HistoryMark {
    return { session: this.session, index };
  }

  private popTop(count: number, result: unknown): void {
    this.removeTop(count, result);
    const index = this.entries.length - 1;
    this.enqueue(() => this.traverseTo(index));
  }

  private removeTop(count: number, result?: unknown): void {
    const removed = this.entries.slice(this.entries.length - count).reverse();
    this.entries = this.entries.slice(0, this.entries.length - count);
    this.changed();
    for (const pending of removed) pending.settle(result);
  }

  private changed(): void {
    this.snapshot = this.entries.map((pending) => pending.entry);
    for (const listener of [...this.listeners]) listener();
  }

  private enqueue(step: () => void): void {
    this.queue.push(step);
    this.drain();
  }

  private drain(): void {
    while (this.traversalTarget === undefined && this.queue.length > 0) this.queue.shift()!();
  }

  private pushEntry(index: number): void {
    this.history.push(this.mark(index));
    this.historyIndex = index;
  }

  private traverseTo(index: number): void {
    if (index === this.historyIndex) return;
    this.traversalTarget = index;
    this.history.go(index - this.historyIndex);
  }

  private onPop(state: unknown): void {
    if (!isMark(state) || state.session !== this.session) {
      // Back past the first page into an entry of an earlier load: make it the
      // first page's entry, so the stack and the history agree again.
      this.history.replace(this.mark(0));
      this.historyIndex = 0;
      this.traversalTarget = undefined;
      if (this.entries.length > 1) this.removeTop(this.entries.length - 1);
      this.drain();
      return;
    }
    this.historyIndex = state.index;
    if (this.traversalTarget !== undefined) {
      if (state.index !== this.traversalTarget) return;
      this.traversalTarget = undefined;
      this.drain();
      return;
    }
    const top = this.entries.length - 1;
    if (state.index < top) {
      // The browser's back: pop the pages above the entry it went to.
      this.removeTop(top - state.index);
    } else if (state.index > top) {
      // The browser's forward: those pages are gone, step back to the top one.
      this.enqueue(() => this.traverseTo(top));
    }
  }
}
