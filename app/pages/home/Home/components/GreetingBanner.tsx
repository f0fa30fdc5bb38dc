/*
 * Draws the gradient card at the top of Home: the greeting, a comma and the name in a darker pill,
 * then the day count and a line of thanks. It holds no state, and the two record values go through
 * `str` only at the point of drawing. Because it is wrapped in `memo`, a render of Home that
 * passes the same three props does not draw it again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { str } from '@/lib/normalise';

export interface GreetingBannerProps {
  /**
   * Finished text: Home works it out once when it mounts, so it does not change as the hour moves
   * on.
   */
  hello: string;
  /** The user's name; "" before the record is read. */
  name: unknown;
  /** Days since joining; nothing before the record is read. */
  empDays: unknown;
}

/** The banner at the head of Home: the greeting with the user's name and the days since joining. */
export const GreetingBanner = memo(function GreetingBanner({ hello, name, empDays }: GreetingBannerProps) {
  return (
    <LinearGradient
      colors={['#3A6BF6', '#6FA8FF']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.banner}
      testID="home.banner"
    >
      <View style={styles.firstLine}>
        <Text style={styles.hello} testID="home.hello">
          {hello}
        </Text>
        <Text style={styles.hello}>，</Text>
        <View style={styles.nameLabel}>
          <Text style={styles.name} testID="home.name">
            {str(name)}
          </Text>
        </View>
      </View>
      <Text style={styles.line} testID="home.days">
        今天是你加入澄栎的第
        <Text style={styles.days}>{str(empDays)}</Text>天
      </Text>
      <Text style={styles.line}>感谢你的辛苦付出</Text>
    </LinearGradient>
  );
});

/**
 * The pill and the small lines use black and white with an alpha, so the gradient shows through
 * them.
 */
const styles = StyleSheet.create({
  banner: { marginHorizontal: 12, marginTop: 10, borderRadius: 12, paddingHorizontal: 18, paddingVertical: 16 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  hello: { fontSize: 20, fontWeight: '600', color: '#fff' },
  nameLabel: { backgroundColor: 'rgba(0,0,0,0.18)', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  name: { fontSize: 16, color: '#fff' },
  line: { fontSize: 13, color: 'rgba(255,255,255,0.9)', marginTop: 8 },
  days: { fontFamily: 'DIN', fontSize: 16, color: '#fff' },
});
