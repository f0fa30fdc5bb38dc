import React, { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** A tab page whose content is built the first time the tab shows, then kept. */
export function BuiltOnce({ shown, children, testID }: { tabLabel?: string; shown: boolean; children: ReactNode; testID?: string }) {
  const [built, setBuilt] = useState(shown);
  if (shown && !built) setBuilt(true);
  return (
    <View style={styles.page} testID={testID}>
      {built ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
});
