import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppServicesProvider } from '../../app/appServices';
import { testServices } from '../../app/testServices';
import { FrameSizeContext, recordWindowSize, scaleHeight } from '../../ui/theme/screenScale';
import { AuthScreen } from '../AuthScreen';

/** A small phone on its side: the notch's inset on the left, the home indicator's on the right. */
const landscape = {
  frame: { x: 0, y: 0, width: 667, height: 375 },
  insets: { top: 0, left: 44, right: 44, bottom: 21 },
};

function renderAuthScreen() {
  recordWindowSize(landscape.frame);
  render(
    <SafeAreaProvider initialMetrics={landscape}>
      <AppServicesProvider services={testServices()}>
        <PaperProvider>
          <FrameSizeContext.Provider value={landscape.frame}>
            <AuthScreen onSignedIn={() => undefined} />
          </FrameSizeContext.Provider>
        </PaperProvider>
      </AppServicesProvider>
    </SafeAreaProvider>,
  );
}

describe('the sign-in page on a phone on its side', () => {
  it('lays its form out in the safe area, however wide the screen, and at least a screen high', () => {
    renderAuthScreen();
    const box = StyleSheet.flatten(screen.getByTestId('auth-box').props.style);
    // A width of its own would push the form past the inset at the far side.
    expect(box.width).toBeUndefined();
    expect(box.minHeight).toBe(375);
  });

  it('scrolls the focused field up with room left for the main button below the password', () => {
    renderAuthScreen();
    const scroll = screen.getByTestId('auth-scroll');
    // Below the password field: its gap, the reset link's line, the next gap, the 43-high button.
    const belowPassword = scaleHeight(20) + 17 + scaleHeight(30) + 43;
    expect(scroll.props.bottomOffset).toBeGreaterThanOrEqual(belowPassword);
  });

  it("caps the main button's label where it still fits the 43-high button", () => {
    renderAuthScreen();
    const label = within(screen.getByTestId('main-button')).UNSAFE_getByType(Text);
    const fontSize = StyleSheet.flatten(label.props.style).fontSize as number;
    expect(fontSize * 1.25 * (label.props.maxFontSizeMultiplier as number)).toBeLessThanOrEqual(43);
  });
});
