/*
 * Lets the user pick a city, county and area by name on three linked wheels. State holds only the
 * names chosen so far; each render resolves them against `data`, falling back to the first entry
 * at each level. What the wheels show and what 确定 hands over are those resolved values, so
 * confirming without turning a wheel returns the first of each.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalLayer } from '@/components/base/ModalLayer';
import { Text } from '@/components/base/Text';
import { WheelColumn } from '@/components/WheelColumn';

import type { PickerCity } from '@/lib/areaPicker';

export interface AreaWheelPickerProps {
  /**
   * Neither 确定 nor 取消 hides the picker by itself; the parent has to turn this off.
   */
  visible: boolean;
  data: readonly PickerCity[];
  /** "确定": the chosen city, county and area names. */
  onPick: (names: [string, string, string]) => void;
  onCancel: () => void;
  testID: string;
}

/** The three-column area picker (city, county, area) at the bottom of the window: "请选择区域". */
export function AreaWheelPicker({ visible, data, onPick, onCancel, testID }: AreaWheelPickerProps) {
  // An empty name means nothing chosen yet. The three names survive hiding while the component
  // stays mounted, even after 取消.
  const [city, setCity] = useState('');
  const [county, setCounty] = useState('');
  const [area, setArea] = useState('');

  // With empty `data` this is undefined, all wheels are empty and 确定 returns three empty strings.
  const cityEntry = data.find((c) => c.name === city) ?? data[0];
  // Searched only inside the resolved city, so a name that city lacks falls back to its first
  // county.
  const countyEntry = cityEntry?.counties.find((c) => c.name === county) ?? cityEntry?.counties[0];
  const areas = useMemo(() => countyEntry?.areas ?? [], [countyEntry]);
  // With areas A and B, an empty choice shows A and a chosen B stays B; a county without areas
  // gives "".
  const shownArea = areas.includes(area) ? area : (areas[0] ?? '');

  // The mask comes before the panel, so the panel lies above it and keeps its own taps. Turning a
  // wheel clears the names to its right; otherwise a county name found in both cities would stay
  // selected after a city change.
  return (
    <ModalLayer name="请选择区域" visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.layer} testID={testID}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel="关闭" onPress={onCancel} testID={`${testID}.mask`} />
        <View style={styles.panel}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={onCancel} testID={`${testID}.cancel`} style={styles.button}>
              <Text style={styles.buttonText}>取消</Text>
            </Pressable>
            <Text style={styles.title}>请选择区域</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => onPick([cityEntry?.name ?? '', countyEntry?.name ?? '', shownArea])}
              testID={`${testID}.ok`}
              style={styles.button}
            >
              <Text style={styles.buttonText}>确定</Text>
            </Pressable>
          </View>
          <View style={styles.columns}>
            <WheelColumn values={data.map((c) => c.name)} selected={cityEntry?.name ?? ''} onSelect={(v) => { setCity(v); setCounty(''); setArea(''); }} name="城市" testID={`${testID}.city`} />
            <WheelColumn values={cityEntry?.counties.map((c) => c.name) ?? []} selected={countyEntry?.name ?? ''} onSelect={(v) => { setCounty(v); setArea(''); }} name="区县" testID={`${testID}.county`} />
            <WheelColumn values={areas} selected={shownArea} onSelect={setArea} name="区域" testID={`${testID}.area`} />
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#fff' },
  bar: { flexDirection: 'row', alignItems: 'center', height: 44, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#3a3a3a' },
  button: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#00b4ed' },
  columns: { flexDirection: 'row', height: 200 },
});
