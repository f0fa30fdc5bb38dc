import React, { createContext, useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

type ShowOverlay = (node: React.ReactNode) => void;

const OverlayContext = createContext<ShowOverlay | null>(null);

function OverlaySlot({ registerRef }: { registerRef: React.RefObject<ShowOverlay | null> }) {
  const [node, setNode] = useState<React.ReactNode>(null);
  useLayoutEffect(() => {
    registerRef.current = setNode;
    return () => {
      registerRef.current = null;
    };
  }, [registerRef]);
  return node ? (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {node}
    </View>
  ) : null;
}

/**
 * A layer above the whole shell, tab bar included, for a tab's full-screen overlay (the post
 * list of the Home header). Only the slot redraws when the overlay changes, not the tabs.
 */
export function ShellOverlayProvider({ children }: { children: React.ReactNode }) {
  const slot = useRef<ShowOverlay | null>(null);
  const show = useCallback<ShowOverlay>((node) => slot.current?.(node), []);
  return (
    <OverlayContext.Provider value={show}>
      <View style={styles.fill}>
        {children}
        <OverlaySlot registerRef={slot} />
      </View>
    </OverlayContext.Provider>
  );
}

/** Shows a node above the shell (null hides it); null outside a shell, where callers draw in place. */
export function useShellOverlay(): ShowOverlay | null {
  return useContext(OverlayContext);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
