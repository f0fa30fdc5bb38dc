/*
 * Repeats one block per entry of store.list, showing the row's amounts and taking its share
 * inputs. Edits go back through changeItem, addItem and delItem, and the observer redraws from the
 * store. A row is identified by its position, in the callbacks, the keys and the test ids alike.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { CommonStyles } from '@/components/styles';

import { present, type SplitStore } from '../stores/SplitStore';
import { Amount, SplitHeading, SplitInputRow, SplitRow, splitStyles } from './splitFormParts';


/** The distribution person blocks of a split: one per row, with 新增 / 删除 and the share inputs. */
export const PersonBlocks = observer(function PersonBlocks({
  store,
  onPerson,
  testID,
}: {
  store: SplitStore;
  onPerson: (index: number) => void;
  testID: string;
}) {
  // Shares are asked for only when there is someone to share with: a single row shows no ratio
  // inputs, two rows show 佣金比例 in both.
  const many = store.list.length > 1;
  // 0 means yes. With the cash prize on and a single row, the 可结现金奖 amount shows but 现金奖比例 does
  // not, because that input also needs many.
  const withCash = store.hasCashPrize === 0;
  const withCooperation = store.hasCooperativeCommission === 0;
  return (
    <>
      {store.list.map((row, i) => {
        const id = `${testID}.person.${i}`;
        // A row whose distributionIncomeValueId is present gets no button, whatever its position.
        // Otherwise row 0 offers 新增 and later rows 删除, so these buttons never empty the list.
        // addItem is handed over directly, so it must work unbound and receives the press event as
        // its argument.
        const button = present(row.distributionIncomeValueId) ? null : i === 0 ? (
          <Pressable accessibilityRole="button" onPress={store.addItem} testID={`${id}.add`} style={CommonStyles.btnOrange}>
            <Text style={styles.buttonText}>新增</Text>
          </Pressable>
        ) : (
          <Pressable accessibilityRole="button" onPress={() => store.delItem(i)} testID={`${id}.del`} style={CommonStyles.btnOrange}>
            <Text style={styles.buttonText}>删除</Text>
          </Pressable>
        );
        // Keyed by position: when row 1 of three is deleted, the former row 2 is drawn in its
        // place under key 1. This holds as long as what a block shows comes from the store; state
        // kept inside a block would stay with the position.
        return (
          <View key={i} testID={id}>
            <SplitHeading title="分销人员佣金分配" right={button} />
            <View style={splitStyles.block}>
              <SplitRow label="姓名：" onPress={() => onPerson(i)} testID={`${id}.name`}>
                {row.distributionPersonName ? (
                  <Text style={splitStyles.value}>{row.distributionPersonName}</Text>
                ) : (
                  <Text style={splitStyles.placeholder}>请选择</Text>
                )}
                <IconFont name="arrow-right" size={14} color="#a8a8a8" />
              </SplitRow>
              <SplitRow label="可结算佣金 : ">
                <Amount value={row.distributionSettlement} testID={`${id}.settlement`} />
              </SplitRow>
              {withCash ? (
                <SplitRow label="可结现金奖 : ">
                  <Amount value={row.distributionCashPrize} testID={`${id}.cash`} />
                </SplitRow>
              ) : null}
              {withCooperation ? (
                <SplitRow label="合作佣金 : ">
                  <Amount value={row.distributionCooperativeCommission} testID={`${id}.cooperation`} />
                </SplitRow>
              ) : null}
              {many ? (
                <SplitInputRow
                  label="佣金比例："
                  value={row.actualProportion}
                  onChangeText={(text) => store.changeItem(i, 'actualProportion', text)}
                  name="佣金比例"
                  testID={`${id}.share`}
                />
              ) : null}
              {many && withCash ? (
                <SplitInputRow
                  label="现金奖比例："
                  value={row.awardProportion}
                  onChangeText={(text) => store.changeItem(i, 'awardProportion', text)}
                  name="现金奖比例"
                  testID={`${id}.cashShare`}
                />
              ) : null}
              {many && withCooperation ? (
                <SplitInputRow
                  label="合作佣金比例："
                  value={row.cooperationProportion}
                  onChangeText={(text) => store.changeItem(i, 'cooperationProportion', text)}
                  name="合作佣金比例"
                  testID={`${id}.cooperationShare`}
                />
              ) : null}
            </View>
          </View>
        );
      })}
    </>
  );
});

const styles = StyleSheet.create({
  buttonText: { color: '#00b4ed', fontSize: 14 },
});
