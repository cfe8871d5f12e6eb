import { render, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import type { ReactElement } from 'react';
import { Platform, StatusBar, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountScreen } from '../../accounts/AccountScreen';
import { AuthScreen } from '../../accounts/AuthScreen';
import { ChatScreen } from '../../chat/ChatScreen';
import { SettingsScreen } from '../../settings/SettingsScreen';
import { FIXED_HEIGHT_TEXT_SCALE } from '../../ui/theme/textStyles';
import { AppServicesProvider } from '../appServices';
import { SplashScreen } from '../SplashScreen';
import { testServices } from '../testServices';

/**
 * What every page sets around its own content: the system bars' icons for its ground,
 * a top bar whose text size is capped alike, and touch targets of at least 44 × 44.
 */

const METRICS = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
// Inter's line is about 1.21 of its size; a little more, to be sure.
const LINE = 1.25;
const TARGET = 44;

function renderPage(page: ReactElement) {
  jest.useFakeTimers();
  render(
    <AppServicesProvider services={testServices()}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <PaperProvider>{page}</PaperProvider>
      </SafeAreaProvider>
    </AppServicesProvider>,
  );
}

const pages: [string, () => ReactElement, 'light-content' | 'dark-content'][] = [
  ['splash', () => <SplashScreen onRoute={() => undefined} />, 'light-content'],
  ['sign-in', () => <AuthScreen onSignedIn={() => undefined} />, 'dark-content'],
  ['chat', () => <ChatScreen onOpenSettings={() => undefined} />, 'light-content'],
  [
    'settings',
    () => (
      <SettingsScreen
        email="ann@example.com"
        onBack={() => undefined}
        onOpenAccount={() => undefined}
        onSignedOut={() => undefined}
        holdBack={() => undefined}
      />
    ),
    'light-content',
  ],
  ['account', () => <AccountScreen email="ann@example.com" onBack={() => undefined} onDeleted={() => undefined} />, 'light-content'],
];

afterEach(() => jest.useRealTimers());

describe(`on ${Platform.OS}`, () => {
  it.each(pages)('the %s page asks for system-bar icons to suit its ground', (_name, page, barStyle) => {
    renderPage(page());
    const bars = screen.UNSAFE_getAllByType(StatusBar);
    expect(bars.map((bar) => bar.props.barStyle)).toEqual([barStyle]);
    const navigation = screen.UNSAFE_getAllByType(NavigationBar);
    expect(navigation.map((bar) => bar.props.style)).toEqual([barStyle === 'light-content' ? 'light' : 'dark']);
  });

  it.each([
    ['chat', 'Chat with AI', 2],
    ['settings', 'Settings', 3],
    ['account', 'Account', 4],
  ] as const)("caps the %s page's top-bar title as the others do", (_name, title, at) => {
    renderPage(pages[at][1]());
    const text = screen.getByText(title);
    expect(text.props.maxFontSizeMultiplier).toBe(FIXED_HEIGHT_TEXT_SCALE);
  });

  /** The target's height and width around its text, at the text's own line height. */
  function targetAround(node: ReactTestInstance): { height: number; width: number } {
    const label = node.findByType(Text);
    const fontSize = StyleSheet.flatten(label.props.style).fontSize as number;
    const style = StyleSheet.flatten(node.props.style) as ViewStyle;
    const padding = (value: ViewStyle['padding']) => (typeof value === 'number' ? value : 0);
    const vertical = padding(style.paddingTop ?? style.paddingVertical ?? style.padding) * 2;
    const horizontal = padding(style.paddingLeft ?? style.paddingHorizontal ?? style.padding) * 2;
    // Margins give the padding back, so the text stays where it was drawn.
    expect(padding(style.marginVertical) * -2).toBeLessThanOrEqual(vertical);
    return { height: fontSize * LINE + vertical, width: String(label.props.children).length * fontSize * 0.5 + horizontal };
  }

  it('gives the sign-in page\'s two text links targets of 44 × 44 without moving their text', () => {
    renderPage(pages[1][1]());
    for (const id of ['forgot-password', 'mode-link']) {
      const target = targetAround(screen.getByTestId(id));
      expect(target.height).toBeGreaterThanOrEqual(TARGET);
      expect(target.width).toBeGreaterThanOrEqual(TARGET);
    }
  });

  it('gives every settings row a 44-high target that ends in the dividers between rows', () => {
    renderPage(pages[3][1]());
    const rows = screen.getAllByRole('button').filter((node) => node.props.accessibilityLabel !== 'Back' && !/^Account /.test(node.props.accessibilityLabel));
    expect(rows.length).toBeGreaterThanOrEqual(6);
    const divider = StyleSheet.flatten(screen.getAllByTestId('settings-divider')[0].props.style).height as number;
    for (const row of rows) {
      const [inner] = row.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.flexDirection === 'row');
      const rowStyle = StyleSheet.flatten(inner.props.style) as ViewStyle;
      const iconHeight = 20;
      expect(iconHeight + (rowStyle.paddingVertical as number) * 2).toBeGreaterThanOrEqual(TARGET);
      const margin = -(StyleSheet.flatten(row.props.style) as ViewStyle).marginVertical!;
      // Two neighbours' targets meet within the band between them, never over each other's row.
      expect(((rowStyle.paddingVertical as number) - margin) * 2).toBeLessThanOrEqual(divider);
    }
  });

  it('labels the message field "Message"', () => {
    renderPage(pages[2][1]());
    expect(screen.getByLabelText('Message').props.testID).toBe('message-field');
  });
});
