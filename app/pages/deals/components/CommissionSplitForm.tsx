/*
 * Lays out the editing page of a commission split as one scrolling column, with the amounts and
 * choices held in a SplitStore rather than in the form. An input calls a change method of the
 * store; because the form is a MobX observer, it renders again when a store field it read changes,
 * and the choice values then decide which rows exist. Ratio and person choices are handed to the
 * parent through onRatio and onPerson, and the parent can supply a wheel as overlay. RatioValue
 * draws the two ratio fields, and PersonBlocks takes over the rows of store.list.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode, type RefObject } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { isIOS } from '@/platform/device';

import type { RatioPair, SplitStore } from '../stores/SplitStore';
import { ChoiceGroup } from '@/components/entryRows/ChoiceGroup';
import { PersonBlocks } from './PersonBlocks';
import { Amount, SplitHeading, SplitInputRow, SplitRow, splitStyles } from './splitFormParts';

/** Which ratio field opened the wheel: 1 the cooperation pair, 2 the commission pair. */
export type RatioField = 1 | 2;

/**
 * MobX tracks reads in the component that makes them: values read while building baseRows or
 * overlay belong to the parent's render, so the parent has to observe the store itself for those
 * parts to stay current.
 */
export interface CommissionSplitFormProps {
  /**
   * Its change methods are passed on as bare functions, so they must work without being called on
   * the store object.
   */
  store: SplitStore;
  /** The rows of the split's own base (total price and points, or the group-purchase fee). */
  baseRows: ReactNode;
  /**
   * Both ratio rows share this callback, so the number is what tells the parent which pair the
   * chosen value belongs to.
   */
  onRatio: (field: RatioField) => void;
  /**
   * Gets the zero-based position in store.list of the row whose name was pressed, not a person id.
   */
  onPerson: (index: number) => void;
  /**
   * Created by the parent and attached to the ScrollView here, so both sides can scroll the page;
   * it holds null until the view is mounted, which is why the jump to the persons uses optional
   * chaining.
   */
  scrollRef: RefObject<ScrollView | null>;
  /** Runs when the page's content changes size (the person rows came or went). */
  onContentSizeChange?: () => void;
  /** Drawn over the page: the ratio wheel and its mask. */
  overlay?: ReactNode;
  /**
   * Prefix of the test ids below: with "split" the cash choice becomes "split.hasCash" and the
   * project person "split.projectPerson".
   */
  testID: string;
}

/**
 * Not an observer: the form reads only the pair's reference from the store, so a new ratio is sure
 * to show when the store replaces the pair, while a change inside the same array would not by
 * itself trigger a render.
 */
function RatioValue({ pair, testID }: { pair: RatioPair; testID: string }) {
  // A pair of 3 and 7 becomes "3:7"; a pair without entries joins to the empty text, which selects
  // the placeholder and its style.
  const text = pair.join(':');
  return (
    <>
      <Text style={text ? splitStyles.value : splitStyles.placeholder} testID={testID}>
        {text || '请选择'}
      </Text>
      <IconFont name="bili" size={18} color="#00b4ed" />
    </>
  );
}

/**
 * The body of a commission split screen: the base rows, the cash prize, the cooperation
 * commission, the split between the project and the distribution side, the project person and
 * the distribution persons. Every input writes to the store through its operations.
 */
export const CommissionSplitForm = observer(function CommissionSplitForm({
  store,
  baseRows,
  onRatio,
  onPerson,
  scrollRef,
  onContentSizeChange,
  overlay,
  testID,
}: CommissionSplitFormProps) {
  // In these choices 0 means yes. The comparison is strict, so 1, an unset value or the text "0"
  // hides the cash rows; hiding only removes inputs from the page and writes nothing to the store.
  const withCash = store.hasCashPrize === 0;
  // Governs three places at once: the cooperation amount, its ratio row and, further down, the
  // project person's 合作佣金（支出） line.
  const withCooperation = store.hasCooperativeCommission === 0;
  // Mode 0 splits by ratio and shows the row that calls onRatio with 2; for other values, unset
  // included, a fixed amount for the distribution side is entered instead. The two are never shown
  // together.
  const byRatio = store.actualCommissionMode === 0;
  // The overlay is a sibling after the ScrollView, so it stays put while the rows scroll. With
  // keyboardShouldPersistTaps "handled", a tap on a button works at once while the keyboard is
  // open instead of only closing it.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={isIOS ? 'padding' : undefined} testID={testID}>
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
        onContentSizeChange={onContentSizeChange}
        testID={`${testID}.scroll`}
      >
        <SplitHeading title="基础信息录入" />
        <View style={splitStyles.block}>
          {baseRows}
          <SplitRow label="现金奖 : ">
            <ChoiceGroup
              options={store.radioHasPropOptions}
              value={store.hasCashPrize}
              onChange={store.changeHasCashPrize}
              name="现金奖"
              testID={`${testID}.hasCash`}
            />
          </SplitRow>
          {withCash ? (
            <>
              <SplitRow label="现金奖形式 : ">
                <ChoiceGroup
                  options={store.radioCashPrizeModeOptions}
                  value={store.cashPrizeMode}
                  onChange={store.changeCashPrizeMode}
                  name="现金奖形式"
                  testID={`${testID}.cashMode`}
                />
              </SplitRow>
              <SplitInputRow
                label="现金奖金额 : "
                value={store.cashPrizeAmount}
                onChangeText={store.changeCashPrizeAmount}
                unit="元"
                name="现金奖金额"
                testID={`${testID}.cashAmount`}
              />
            </>
          ) : null}
          <SplitRow label="合作佣金 : ">
            <ChoiceGroup
              options={store.radioHasPropOptions}
              value={store.hasCooperativeCommission}
              onChange={store.changeHasCooperativeCommission}
              name="合作佣金"
              testID={`${testID}.hasCooperation`}
            />
          </SplitRow>
          {withCooperation ? (
            <>
              <SplitInputRow
                label="合作金额 : "
                value={store.cooperativeCommission}
                onChangeText={store.changeCooperativeCommission}
                unit="元"
                name="合作金额"
                testID={`${testID}.cooperation`}
              />
              <SplitRow label="比例分配(项目:分销): " onPress={() => onRatio(1)} testID={`${testID}.cooperationRatio`}>
                <RatioValue pair={store.cooperativeProportion} testID={`${testID}.cooperationRatio.value`} />
              </SplitRow>
            </>
          ) : null}
          <SplitRow label="实际佣金 : ">
            <Amount value={store.actualCommission} testID={`${testID}.actualCommission`} />
          </SplitRow>
          <SplitRow label="佣金分配方式 : ">
            <ChoiceGroup
              options={store.radioActualCommissionModeOptions}
              value={store.actualCommissionMode}
              onChange={store.changeActualCommissionMode}
              name="佣金分配方式"
              testID={`${testID}.mode`}
            />
          </SplitRow>
          {byRatio ? (
            <SplitRow label="比例分配(项目:分销): " onPress={() => onRatio(2)} testID={`${testID}.ratio`}>
              <RatioValue pair={store.actualProportion} testID={`${testID}.ratio.value`} />
            </SplitRow>
          ) : (
            <SplitInputRow
              label="定额佣金(分销): "
              value={store.distributionFixedCommission}
              onChangeText={store.changeDistributionFixedCommission}
              unit="元"
              name="定额佣金(分销)"
              testID={`${testID}.fixedDistribution`}
            />
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => scrollRef.current?.scrollToEnd({ animated: true })}
          style={styles.toPersons}
          testID={`${testID}.toPersons`}
        >
          <IconFont name="fangdaijisuanqi" size={18} color="#00b4ed" />
          <Text style={styles.toPersonsText}>查看人员佣金分配</Text>
        </Pressable>
        <SplitHeading title="项目人员佣金分配" />
        <View style={splitStyles.block}>
          <SplitRow label="姓名 :">
            <Text style={splitStyles.value} testID={`${testID}.projectPerson`}>
              {store.projectPersonName}
            </Text>
          </SplitRow>
          {withCooperation ? (
            <SplitRow label="合作佣金（支出）: ">
              <Amount value={store.projectCooperativeCommission} testID={`${testID}.projectCooperation`} />
            </SplitRow>
          ) : null}
          <SplitRow label="可结算佣金 : ">
            <Amount value={store.projectSettlement} testID={`${testID}.projectSettlement`} />
          </SplitRow>
        </View>
        {store.list.length > 0 ? <PersonBlocks store={store} onPerson={onPerson} testID={testID} /> : null}
      </ScrollView>
      {overlay}
    </KeyboardAvoidingView>
  );
});

/**
 * flex: 1 lets the page fill the space its parent gives it, which is also the area an absolutely
 * positioned overlay can cover; the bottom padding keeps the last block clear of the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  scroll: { paddingBottom: 30 },
  toPersons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    marginTop: 10,
    backgroundColor: '#fff',
  },
  toPersonsText: { marginLeft: 6, fontSize: 15, color: '#00b4ed' },
});
