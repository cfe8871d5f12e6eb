import { watchReducedMotion } from '../reducedMotion';

/** The browser's `prefers-reduced-motion`, as it is and as it changes. */
it('tells the preference at once and at each change, until unsubscribed', () => {
  let changed: ((event: { matches: boolean }) => void) | undefined;
  const query = {
    matches: true,
    addEventListener: jest.fn((_type: string, listener: typeof changed) => (changed = listener)),
    removeEventListener: jest.fn(),
  };
  const matchMedia = jest.fn(() => query);
  Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });

  const heard: boolean[] = [];
  const stop = watchReducedMotion((reduced) => heard.push(reduced));
  expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
  changed?.({ matches: false });
  expect(heard).toEqual([true, false]);
  stop();
  expect(query.removeEventListener).toHaveBeenCalledWith('change', changed);
});
