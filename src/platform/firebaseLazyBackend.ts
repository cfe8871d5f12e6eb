import type { AppConfig } from './appConfig';
import type {
  BackendServices,
  BackendUser,
  CollectionName,
  DocumentData,
  DocumentWrite,
} from './backendServices';

/**
 * A backend whose code is fetched by `initializeApp()`. The bundler splits the async
 * import into its own chunk, so builds on another backend never download Firebase.
 */
export class LazyBackend implements BackendServices {
  private loaded: BackendServices | null = null;

  constructor(private readonly load: () => Promise<BackendServices>) {}

  async initializeApp(): Promise<void> {
    const backend = await this.load();
    await backend.initializeApp();
    this.loaded = backend;
  }

  private get backend(): BackendServices {
    if (!this.loaded) throw new Error('The backend was used before initializeApp() finished.');
    return this.loaded;
  }

  currentUser(): BackendUser | null {
    return this.backend.currentUser();
  }

  createAccount(email: string, password: string): Promise<BackendUser> {
    return this.backend.createAccount(email, password);
  }

  signIn(email: string, password: string): Promise<BackendUser> {
    return this.backend.signIn(email, password);
  }

  sendPasswordReset(email: string): Promise<void> {
    return this.backend.sendPasswordReset(email);
  }

  signOut(): Promise<void> {
    return this.backend.signOut();
  }

  setDocument(collection: CollectionName, id: string, data: DocumentWrite): Promise<void> {
    return this.backend.setDocument(collection, id, data);
  }

  updateDocument(collection: CollectionName, id: string, data: DocumentWrite): Promise<void> {
    return this.backend.updateDocument(collection, id, data);
  }

  getDocument(collection: CollectionName, id: string): Promise<DocumentData> {
    return this.backend.getDocument(collection, id);
  }

  logEvent(name: string): Promise<void> {
    return this.backend.logEvent(name);
  }

  completionCredential(): Promise<string> {
    return this.backend.completionCredential();
  }
}

export function lazyFirebaseBackend(config: AppConfig): BackendServices {
  return new LazyBackend(async () => (await import('./firebase/createFirebaseBackend')).createFirebaseBackend(config));
}
