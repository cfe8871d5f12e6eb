import { PAGE_RETRY_MS, PageLoader } from '../pageLoader';
import { recordingLogger } from '../../platform/testing/recordingLogger';

type Pages = { Auth: string; Chat: string; Settings: string };
type Name = keyof Pages;

/** Page code whose every fetch waits until the test answers it. */
function heldCode() {
  const fetches: { name: Name; answer: () => void; fail: () => void }[] = [];
  const loader = (name: Name) => () =>
    new Promise<string>((resolve, reject) => {
      fetches.push({ name, answer: () => resolve(`${name} screen`), fail: () => reject(new Error(`${name} unreachable`)) });
    });
  const code = { Auth: loader('Auth'), Chat: loader('Chat'), Settings: loader('Settings') };
  return { code, fetches };
}

const settle = () => new Promise<void>((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));

describe('PageLoader', () => {
  let logger: ReturnType<typeof recordingLogger>;
  beforeEach(() => {
    logger = recordingLogger();
  });

  it('moves once the page code is there, and shows the loaded page', async () => {
    const { code, fetches } = heldCode();
    const pages = new PageLoader<Pages>(code, logger);
    const moves: string[] = [];

    pages.moveTo('Auth', () => moves.push('Auth'));
    await settle();
    expect(moves).toEqual([]);
    expect(() => pages.page('Auth')).toThrow('before its code was fetched');

    fetches[0].answer();
    await settle();
    expect(moves).toEqual(['Auth']);
    expect(pages.page('Auth')).toBe('Auth screen');
  });

  it('fetches each page once, however often it is asked for', async () => {
    const { code, fetches } = heldCode();
    const pages = new PageLoader<Pages>(code, logger);
    void pages.preload('Chat');
    void pages.preload('Chat');
    pages.moveTo('Chat', () => undefined);
    expect(fetches.map((fetch) => fetch.name)).toEqual(['Chat']);
    fetches[0].answer();
    await settle();
    await pages.preload('Chat');
    expect(fetches).toHaveLength(1);
  });

  it('of three moves asked for while their code is on its way, makes only the last', async () => {
    const { code, fetches } = heldCode();
    const pages = new PageLoader<Pages>(code, logger);
    const moves: string[] = [];

    pages.moveTo('Chat', () => moves.push('Chat'));
    pages.moveTo('Settings', () => moves.push('Settings'));
    pages.moveTo('Auth', () => moves.push('Auth'));
    // The code arrives in another order than it was asked for.
    for (const index of [2, 0, 1]) fetches[index].answer();
    await settle();
    expect(moves).toEqual(['Auth']);
  });

  it('makes a later move to a page already there after an earlier one still waiting for its code', async () => {
    const { code, fetches } = heldCode();
    const pages = new PageLoader<Pages>(code, logger);
    void pages.preload('Auth');
    fetches[0].answer();
    await settle();
    const moves: string[] = [];

    // The session ends while the settings code is still on its way.
    pages.moveTo('Settings', () => moves.push('Settings'));
    pages.moveTo('Auth', () => moves.push('Auth'));
    await settle();
    fetches[1].answer();
    await settle();
    expect(moves).toEqual(['Auth']);
  });

  describe('code that cannot be fetched', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is asked for again until it comes, and the move is made then', async () => {
      const { code, fetches } = heldCode();
      const pages = new PageLoader<Pages>(code, logger);
      const moves: string[] = [];

      pages.moveTo('Auth', () => moves.push('Auth'));
      fetches[0].fail();
      await settle();
      expect(logger.entries).toEqual([expect.objectContaining({ level: 'warn', message: 'Fetching the Auth page failed' })]);
      expect(fetches).toHaveLength(1);

      jest.advanceTimersByTime(PAGE_RETRY_MS);
      expect(fetches).toHaveLength(2);
      fetches[1].fail();
      await settle();
      jest.advanceTimersByTime(PAGE_RETRY_MS);
      fetches[2].answer();
      await settle();
      expect(moves).toEqual(['Auth']);
    });

    it('is no longer asked for once another move was asked for', async () => {
      const { code, fetches } = heldCode();
      const pages = new PageLoader<Pages>(code, logger);
      const moves: string[] = [];

      pages.moveTo('Settings', () => moves.push('Settings'));
      fetches[0].fail();
      await settle();
      pages.moveTo('Auth', () => moves.push('Auth'));
      fetches[1].answer();
      await settle();
      jest.advanceTimersByTime(10 * PAGE_RETRY_MS);
      expect(fetches.map((fetch) => fetch.name)).toEqual(['Settings', 'Auth']);
      expect(moves).toEqual(['Auth']);
    });

    it('is fetched afresh by the next preload', async () => {
      const { code, fetches } = heldCode();
      const pages = new PageLoader<Pages>(code, logger);
      const first = pages.preload('Chat');
      fetches[0].fail();
      await expect(first).rejects.toThrow('Chat unreachable');

      const second = pages.preload('Chat');
      fetches[1].answer();
      await second;
      expect(pages.page('Chat')).toBe('Chat screen');
    });
  });
});
