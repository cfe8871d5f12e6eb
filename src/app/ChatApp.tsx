import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppServicesProvider, type AppServices } from '../platform/appServices';
import { AppNavigator } from './AppNavigator';
import { ScaledFrame } from './ScaledFrame';
import { navigationTheme, paperTheme } from './theme/appTheme';
import { MessageBarHost } from './theme/messageBar';

/** The task switcher shows no title. */
const documentTitle = { formatter: () => '' };

/**
 * The root: gesture and keyboard tracking for the whole window, the scaling wrapper,
 * the light theme, and navigation whose first page is the splash.
 */
export function ChatApp({ services }: { services: AppServices }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <KeyboardProvider>
        <AppServicesProvider services={services}>
          <SafeAreaProvider>
            <ScaledFrame>
              <PaperProvider theme={paperTheme}>
                <NavigationContainer theme={navigationTheme} documentTitle={documentTitle}>
                  <AppNavigator />
                </NavigationContainer>
                <MessageBarHost />
              </PaperProvider>
            </ScaledFrame>
          </SafeAreaProvider>
        </AppServicesProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
