import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../platform/appConfig';
import type { AppServices } from './appServices';
import { createLogger } from '../platform/logger';
import { ChatApp } from './ChatApp';
import { createAppServices } from './createAppServices';
import { loadFonts } from './fonts';
import { hidePageSplash } from './pageSplash';
import { RootErrorBoundary } from './RootErrorBoundary';
import { runStartup } from './startup';

type StartState = { services: AppServices } | { failure: string };

// Start-up begins while the bundle loads; the root shows nothing until it has finished.
let outcome: StartState | undefined;
const started: Promise<StartState> = (async (): Promise<StartState> => {
  try {
    const config = appConfig();
    const logger = createLogger({ toConsole: __DEV__ || config.log === 'console', withDetail: __DEV__ });
    const services = await createAppServices(config, logger);
    await runStartup({ ttsEngine: services.ttsEngine, backend: services.backend, prepare: loadFonts, logger });
    outcome = { services };
  } catch (error) {
    console.error('Talvira could not start:', error);
    outcome = { failure: error instanceof Error ? error.message : String(error) };
  }
  return outcome;
})();

export function Root() {
  const [state, setState] = useState(outcome);
  useEffect(() => {
    if (!state) void started.then(setState);
  }, [state]);
  if (!state) return null;
  if ('failure' in state) {
    hidePageSplash();
    // Only a broken build gets here (a bad setting, no backend project): say what is wrong.
    return (
      <View style={styles.failure}>
        <Text style={styles.failureText}>Talvira could not start. {state.failure}</Text>
      </View>
    );
  }
  return (
    <RootErrorBoundary logger={state.services.logger}>
      <ChatApp services={state.services} />
    </RootErrorBoundary>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { fontSize: 14, textAlign: 'center' },
});
