/*
 * Draws one gradient tile for a month target and turns a tap into navigation. The raw `item` goes
 * unparsed to the rules helpers, which pick this tile's member by `tile.key` and fall back to 0
 * for missing figures, so the component keeps no state and needs no null checks of its own.
 * TargetPill gets the rate and the configured flag as two separate values, because a target can
 * carry a rate and still count as not configured.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { AppEventChannel } from '@/lib/events';

import type { CardNavigation } from '../cardNavigation';
import { isTargetConfigured, targetRate, teamProgressLine } from './monthTarget.rules';
import { TargetPill } from './TargetPill';
import type { TargetTileSpec } from './tiles';

export interface TargetTileProps {
  tile: TargetTileSpec;
  item: unknown;
  team: boolean;
  navigation: CardNavigation;
}

/** One month-target tile; a tap opens the data tab on the tile's sub-tab. */
export function TargetTile({ tile, item, team, navigation }: TargetTileProps) {
  const open = useCallback(() => {
    // The sub-tab index travels as a route param; the event after it repeats the same route name,
    // so renaming the route means changing both strings.
    navigation.navigate('MyPlatform', { platFormIndex: tile.platFormIndex });
    AppEventChannel.emit('sendActiveTab', 'MyPlatform');
  }, [navigation, tile.platFormIndex]);

  const id = `home.target.${tile.key}`;
  return (
    <Pressable onPress={open} testID={id} accessibilityRole="button">
      <LinearGradient colors={tile.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tile}>
        <Text style={styles.title}>{tile.title}</Text>
        {team ? (
          <Text style={styles.team} testID={`${id}.team`}>
            {teamProgressLine(item, tile.key)}
          </Text>
        ) : null}
        <TargetPill
          tile={tile}
          configured={isTargetConfigured(item, tile.key)}
          rate={targetRate(item, tile.key)}
          prefix={team ? '团队完成' : '完成'}
          testID={`${id}.pill`}
        />
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 151,
    height: 104,
    borderRadius: 12,
    marginRight: 10,
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 12,
    justifyContent: 'space-between',
  },
  title: { fontSize: 15, fontWeight: '600', color: '#fff' },
  team: { fontSize: 11, color: '#fff', opacity: 0.9 },
});
