import type { Logger } from '../platform/logger';

/** How long a page whose code could not be fetched waits before it is asked for again. */
export const PAGE_RETRY_MS = 1000;

type Loaders<Pages> = { readonly [Name in keyof Pages]: () => Promise<Pages[Name]> };

/**
 * The pages' code, fetched when first needed rather than at start-up, so the splash
 * draws after evaluating only what it shows (on the web each page is a bundle of its
 * own). A move to a page waits for its code; of moves asked for while code is still
 * on its way, only the last one asked for happens.
 */
export class PageLoader<Pages extends object> {
  private readonly loaded = new Map<keyof Pages, Pages[keyof Pages]>();
  private readonly pending = new Map<keyof Pages, Promise<void>>();
  private latestMove = 0;

  constructor(
    private readonly loaders: Loaders<Pages>,
    private readonly logger: Logger,
  ) {}

  /** Starts fetching a page's code; a failed fetch is forgotten, so the next ask tries again. */
  preload(name: keyof Pages): Promise<void> {
    if (this.loaded.has(name)) return Promise.resolve();
    let loading = this.pending.get(name);
    if (!loading) {
      loading = this.loaders[name]().then(
        (page) => {
          this.loaded.set(name, page);
          this.pending.delete(name);
        },
        (error: unknown) => {
          this.pending.delete(name);
          throw error;
        },
      );
      this.pending.set(name, loading);
    }
    return loading;
  }

  /**
   * Runs `move` once the page's code is there, unless another move was asked for in
   * the meantime. Code that cannot be fetched is asked for again after PAGE_RETRY_MS
   * for as long as this is still the latest move.
   */
  moveTo(name: keyof Pages, move: () => void): void {
    const ticket = ++this.latestMove;
    const attempt = () => {
      if (ticket !== this.latestMove) return;
      this.preload(name).then(
        () => {
          if (ticket === this.latestMove) move();
        },
        (error: unknown) => {
          this.logger.warn(`Fetching the ${String(name)} page failed`, error);
          if (ticket === this.latestMove) setTimeout(attempt, PAGE_RETRY_MS);
        },
      );
    };
    attempt();
  }

  /** A page's screen; pages are shown only after moveTo has fetched them. */
  page<Name extends keyof Pages>(name: Name): Pages[Name] {
    if (!this.loaded.has(name)) throw new Error(`The ${String(name)} page is shown before its code was fetched`);
    return this.loaded.get(name) as Pages[Name];
  }
}
