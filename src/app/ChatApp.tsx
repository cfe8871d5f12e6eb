import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppServicesProvider, type AppServices } from '../platform/appServices';
import { AppNavigator } from './AppNavigator';
import { appLinking } from './navigationLinking';
import { ScaledFrame } from './ScaledFrame';
import { MessageBarHost } from './theme/messageBar';

/** The task switcher shows no title. */
const documentTitle = { formatter: () => '' };

/** The root: scaling wrapper, light theme, navigation whose first page is the splash. */
export function ChatApp({ services }: { services: AppServices }) {
  return (
    <AppServicesProvider services={services}>
      <SafeAreaProvider>
        <ScaledFrame>
          <PaperProvider theme={MD3LightTheme}>
            <NavigationContainer theme={DefaultTheme} documentTitle={documentTitle} linking={appLinking}>
              <AppNavigator />
            </NavigationContainer>
            <MessageBarHost />
          </PaperProvider>
        </ScaledFrame>
      </SafeAreaProvider>
    </AppServicesProvider>
  );
}
