import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Logger } from '../platform/logger';
import { hidePageSplash } from './pageSplash';

interface Props {
  readonly logger: Logger;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
  /** Bumped by a restart, so the app below mounts afresh from its first page. */
  readonly run: number;
}

/**
 * Catches a failure while drawing the app and shows a plain page instead of a blank
 * screen. The page depends on nothing the failure may have broken: no theme, no
 * fonts, no navigation.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, run: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    this.props.logger.error(`Talvira could not continue${info.componentStack ?? ''}`, error);
    // A failure before the app's splash was drawn would otherwise stay behind the launch screen.
    hidePageSplash();
  }

  private restart = () => this.setState(({ run }) => ({ failed: false, run: run + 1 }));

  render() {
    if (!this.state.failed) return <View key={this.state.run} style={styles.fill}>{this.props.children}</View>;
    return (
      <View style={styles.page}>
        <Text style={styles.title}>Talvira could not continue</Text>
        <Pressable accessibilityRole="button" onPress={this.restart} style={styles.button}>
          <Text style={styles.buttonText}>Restart</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, textAlign: 'center', color: '#000000', marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#E0E0E0' },
  buttonText: { fontSize: 16, color: '#000000' },
});
