import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';

import { AccountPages } from '../accountPages';

function stack(...keys: string[]): NavigationState {
  return {
    key: 'stack',
    index: keys.length - 1,
    routeNames: ['Splash', 'Auth', 'Chat', 'Settings'],
    routes: keys.map((key) => ({ key, name: key.split('-')[0] })),
    type: 'stack',
    stale: false,
  };
}

describe('AccountPages', () => {
  const pages = new AccountPages();
  pages.accountChanged(stack('Splash-1'));
  pages.accountChanged(stack('Chat-a', 'Settings-a'));

  it.each([
    ["a restore of the earlier account's pages", CommonActions.reset(stack('Chat-a', 'Settings-a')), true],
    ["a restore holding only the earlier account's first page", CommonActions.reset(stack('Chat-a')), true],
    ['a restore of the current pages', CommonActions.reset(stack('Auth-b')), false],
    ['the next account change (pages without keys)', CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }), false],
    ['leaving a page', CommonActions.goBack(), false],
    ['opening a page', StackActions.push('Settings', { email: '' }), false],
    ['a reset to nothing', CommonActions.reset(undefined), false],
  ])('%s', (_name, action, restores) => {
    expect(pages.restoresEarlierAccount(action)).toBe(restores);
  });
});
