import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

interface State {
  failed: boolean;
}

/**
 * Catches a render error of one screen and shows the load-failure view in its place, so one bad
 * answer never unmounts the app. A tap tries the screen again.
 */
export class ScreenErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(): void {
    console.warn('screen render failed');
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.wrap} testID="screen.error">
        <Pressable accessibilityRole="button" testID="screen.error.refresh" onPress={() => this.setState({ failed: false })}>
          <Text style={styles.text}>出错啦，点击刷新重新加载</Text>
        </Pressable>
      </View>
    );
  }
}

export function withScreenBoundary<P extends object>(Screen: React.ComponentType<P>): React.ComponentType<P> {
  function Bounded(props: P) {
    return (
      <ScreenErrorBoundary>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  Bounded.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Bounded;
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f9' },
  text: { color: '#999', fontSize: 14 },
});
