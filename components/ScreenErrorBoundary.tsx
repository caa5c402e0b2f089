/*
 * Wraps a screen and swaps it for a fallback page once something below it throws while rendering.
 * React first calls getDerivedStateFromError, which sets the flag that render reads, and then
 * componentDidCatch, which logs the failure.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR, colors } from '@/components/theme';
import { logLine, messageOf } from '@/services/log';

interface ScreenErrorBoundaryProps {
  /** Named in the log line. */
  screenName: string;
  onGoHome: () => void;
  children: ReactNode;
}

/** A screen whose render throws shows a plain page with a way home, never a blank one. */
export default class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  { failed: boolean }
> {
  /**
   * Nothing in the class sets this back to false, so the fallback stays until the boundary is
   * mounted afresh.
   */
  state = { failed: false };

  /**
   * Runs in the render phase, so it must stay free of side effects; logging waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  /**
   * The thrown value can be anything, hence unknown and messageOf instead of reading error.message
   * directly.
   */
  componentDidCatch(error: unknown, _info: ErrorInfo) {
    logLine('error', '[SCREEN]', this.props.screenName, 'render failed:', messageOf(error));
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="screen-error" role="main">
        <Text style={styles.title}>Something went wrong</Text>
        <Pressable style={styles.button} onPress={this.props.onGoHome} accessibilityRole="button">
          <Text style={styles.buttonText}>Back to Home</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: BRAND_COLOR,
  },
  buttonText: { color: colors.white, fontWeight: '700', fontSize: 15 },
});
