import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppServicesProvider } from '../../app/appServices';
import { testServices } from '../../app/testServices';
import { SettingsScreen } from '../SettingsScreen';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

it('caps the title\'s text size where it still fits the 56-high bar', () => {
  render(
    <AppServicesProvider services={testServices()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider>
          <SettingsScreen email="ann@example.com" onBack={() => undefined} onSignedOut={() => undefined} onOpenAccount={() => undefined} holdBack={() => undefined} />
        </PaperProvider>
      </SafeAreaProvider>
    </AppServicesProvider>,
  );
  const title = screen.getByText('Settings');
  const fontSize = StyleSheet.flatten(title.props.style).fontSize as number;
  // Inter's line is about 1.21 of its size.
  expect(fontSize * 1.25 * (title.props.maxFontSizeMultiplier as number)).toBeLessThanOrEqual(56);
});
