import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';

/** Shows a route's name and params, for the routes whose screens are still to come. */
export function safeStringify(value: unknown): string {
  const seen = new WeakSet<object>();
  try {
    return (
      JSON.stringify(
        value ?? {},
        (_key, v: unknown) => {
          if (typeof v === 'function') return '[function]';
          if (v && typeof v === 'object') {
            if (seen.has(v)) return '[circular]';
            seen.add(v);
          }
          return v;
        },
        2,
      ) ?? '{}'
    );
  } catch {
    return '{}';
  }
}

export function Placeholder() {
  const route = useRoute();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="placeholder">
      <Text style={styles.name} testID="placeholder.route">
        {route.name}
      </Text>
      <Text style={styles.hint}>此页面正在建设中</Text>
      <Text style={styles.params} testID="placeholder.params">
        {safeStringify(route.params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  content: { padding: 20 },
  name: { fontSize: 20, color: '#3a3a3a', marginBottom: 8 },
  hint: { fontSize: 14, color: '#999', marginBottom: 16 },
  params: { fontSize: 12, color: '#666', fontFamily: 'monospace' },
});
