import { NavigationContainer } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppServicesProvider, type AppServices } from './appServices';
import { AppNavigator } from './AppNavigator';
import { InputRoot } from './InputRoot';
import { appLinking } from './navigationLinking';
import { FrameColumn, ScaledFrame } from './ScaledFrame';
import { navigationTheme, paperTheme } from './appTheme';
import { MessageBarHost } from '../ui/messageBar';

/** The task switcher shows no title. */
const documentTitle = { formatter: () => '' };

/**
 * The root: touch and keyboard tracking, the scaling wrapper, the light theme, and
 * navigation whose first page is the splash.
 */
export function ChatApp({ services }: { services: AppServices }) {
  return (
    <InputRoot>
      <AppServicesProvider services={services}>
        <SafeAreaProvider>
          <ScaledFrame>
            {/* Dialogs are drawn over the whole window; the pages and their message bar keep to the column. */}
            <PaperProvider theme={paperTheme}>
              <FrameColumn>
                <NavigationContainer theme={navigationTheme} documentTitle={documentTitle} linking={appLinking}>
                  <AppNavigator />
                </NavigationContainer>
                <MessageBarHost />
              </FrameColumn>
            </PaperProvider>
          </ScaledFrame>
        </SafeAreaProvider>
      </AppServicesProvider>
    </InputRoot>
  );
}
