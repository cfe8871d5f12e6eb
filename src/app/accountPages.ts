import type { NavigationAction, NavigationState } from '@react-navigation/native';

/**
 * Which pages belong to an account that is no longer the current one. A browser keeps
 * every page of its history: after a sign-out, Forward (or Back, after a reload) can
 * offer to restore the previous account's pages. Every such restore brings back the
 * root page of that account, which was on the stack when the account changed.
 */
export class AccountPages {
  private readonly earlier = new Set<string>();

  /** Called just before the pages are replaced for another account. */
  accountChanged(state: NavigationState): void {
    state.routes.forEach((route) => this.earlier.add(route.key));
  }

  /** Whether an action would put back a page of an earlier account. */
  restoresEarlierAccount(action: NavigationAction): boolean {
    if (action.type !== 'RESET') return false;
    const routes = (action.payload as { routes?: readonly { key?: string }[] } | undefined)?.routes ?? [];
    return routes.some((route) => route.key !== undefined && this.earlier.has(route.key));
  }
}
