import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { platform } from '../platform/services';

interface State {
  readonly error: Error | null;
}

/**
 * Shows an error thrown while a screen builds in place of that screen, as the toolkit shows a failed
 * build, and writes it to the debug log. It catches nothing else.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown): void {
    const e = error instanceof Error ? error : new Error(String(error));
    platform().log.debug(`${e.name}: ${e.message}`);
  }

  render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <View style={styles.screen} accessibilityRole="alert">
        <Text style={styles.message}>{error.message}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#b00020', alignItems: 'center', justifyContent: 'center' },
  message: { color: '#ffffff', fontSize: 18, padding: 24, textAlign: 'center' },
});
