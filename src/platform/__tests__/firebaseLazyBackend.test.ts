import { parseAppConfig } from '../appConfig';
import { SERVER_TIMESTAMP, type BackendServices } from '../backendServices';
import { createBackend } from '../createBackend';
import { LazyBackend } from '../firebaseLazyBackend';
import { MemoryBackend } from '../testing/memoryBackend';

describe('a backend loaded on demand', () => {
  it('loads and starts the real backend once, in initializeApp()', async () => {
    const inner = new MemoryBackend();
    const load = jest.fn(async (): Promise<BackendServices> => inner);
    const backend = new LazyBackend(load);

    expect(load).not.toHaveBeenCalled();
    expect(() => backend.currentUser()).toThrow('used before initializeApp() finished');

    await backend.initializeApp();
    expect(load).toHaveBeenCalledTimes(1);
    expect(inner.calls).toEqual(['initializeApp']);
  });

  it('hands every call to the loaded backend', async () => {
    const inner = new MemoryBackend();
    const backend = new LazyBackend(async () => inner);
    await backend.initializeApp();

    const user = await backend.createAccount('ada@example.com', 'secret-123');
    expect(backend.currentUser()).toEqual(user);
    await backend.setDocument('users', user.uid, { messageSend: 0, lastOpened: SERVER_TIMESTAMP });
    await backend.updateDocument('users', user.uid, { messageSend: 3 });
    expect(await backend.getDocument('users', user.uid)).toMatchObject({ messageSend: 3 });
    await backend.logEvent('chat_screen_open');
    expect(await backend.completionCredential()).toBe(`memory-token-${user.uid}`);
    await backend.sendPasswordReset('ada@example.com');
    await backend.signOut();
    expect(await backend.signIn('ada@example.com', 'secret-123')).toEqual(user);

    expect(inner.events).toEqual(['chat_screen_open']);
    expect(inner.calls).toEqual([
      'initializeApp',
      'createAccount',
      'setDocument',
      'updateDocument',
      'getDocument',
      'logEvent',
      'completionCredential',
      'sendPasswordReset',
      'signOut',
      'signIn',
    ]);
  });

  it.each([
    ['the code cannot be fetched', async () => Promise.reject(new Error('chunk failed'))],
    [
      'the loaded backend fails to start',
      async () => {
        const inner = new MemoryBackend();
        inner.failNext('initializeApp', new Error('chunk failed'));
        return inner;
      },
    ],
  ])('stays unusable when %s', async (_case, load) => {
    const backend = new LazyBackend(load);
    await expect(backend.initializeApp()).rejects.toThrow('chunk failed');
    expect(() => backend.currentUser()).toThrow('used before initializeApp() finished');
  });

  it('is what a Firebase build gets', () => {
    const config = parseAppConfig(
      {
        backend: 'firebase',
        firebase: { apiKey: 'k', authDomain: 'demo-talvira.firebaseapp.com', projectId: 'demo-talvira', appId: '1:0:web:0' },
      },
      'http://localhost:8080',
    );
    expect(createBackend(config)).toBeInstanceOf(LazyBackend);
  });
});
