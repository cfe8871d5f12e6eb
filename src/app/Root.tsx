import { useEffect, useState } from 'react';

import { appConfig } from '../platform/appConfig';
import type { AppServices } from '../platform/appServices';
import { createBackend } from '../platform/createBackend';
import { speechRecognizer } from '../platform/speechRecognizer';
import { ttsEngine } from '../platform/ttsEngine';
import { ChatApp } from './ChatApp';
import { loadFonts } from './fonts';
import { runStartup } from './startup';

function createServices(): AppServices {
  const config = appConfig();
  return { config, backend: createBackend(config), recognizer: speechRecognizer(), tts: ttsEngine() };
}

// Start-up begins while the bundle loads; the root shows nothing until it has finished.
let services: AppServices | undefined;
const started: Promise<AppServices> = (async () => {
  const created = createServices();
  await runStartup({ tts: created.tts, backend: created.backend, prepare: loadFonts });
  services = created;
  return created;
})();
started.catch((error: unknown) => console.error('Talvira could not start:', error));

export function Root() {
  const [ready, setReady] = useState(services);
  useEffect(() => {
    if (!ready) void started.then(setReady, () => undefined);
  }, [ready]);
  return ready ? <ChatApp services={ready} /> : null;
}
