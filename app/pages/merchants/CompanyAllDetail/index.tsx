/*
 * Loads one merchant by id and lays its fields out read-only. A load starts after the opening
 * transition and again on the change event; both go through the same function, so a newer load
 * overtakes an older one. A good answer sets the record and its labels together, and a failed one
 * leaves both and shows a toast. Refs carry the current id and record to callbacks that outlive a
 * render. In share mode phones are masked and the header gets no edit action.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { CommonStyles as C } from '@/components/styles';
import { afterTransition } from '@/lib/afterTransition';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { str } from '@/lib/normalise';
import { flagParam } from '@/lib/routeParams';
import { failureText, LOAD_FAILED_TEXTS } from '@/net/answer';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';

import { merchantById } from '../api';
import { useEditHeader } from '../components/useEditHeader';
import { LabelValueRow, PLACEHOLDER_PICTURE, SectionCard, TextBlockRow } from '../components/DetailSections';
import type { MerchantRecord } from '@/lib/merchantTypes';
import { addressLine, detailLabels, type DetailLabels, logoUri, NO_LABELS, orUnfilled, percent, shownContacts, shownPhone } from './allDetail.rules';

/** The merchant form emits it after saving an edit; the open full detail reloads. */
export const MERCHANT_CHANGED_EVENT = 'Companydetailchange';

/**
 * Prefix of the testIDs on this page, also handed to the header hook.
 */
const ID = 'companyAllDetail';

/**
 * "公司详细信息": every field of one merchant in four sections, with "编辑" to the merchant form
 * (not for a user who only shares the merchant, who sees the phones masked).
 */
export function CompanyAllDetail({ navigation, route }: ScreenProps<'CompanyAllDetail'>) {
  const params = route.params ?? {};
  const reservationId = params.reservationId;
  const share = flagParam(params.share);
  // Starts empty, so the whole page is drawn before the first answer; the helpers used below have
  // to cope with missing fields.
  const [record, setRecord] = useState<MerchantRecord>({});
  // Kept as state and not worked out during render, because a label can depend on the one before
  // it.
  const [labels, setLabels] = useState<DetailLabels>(NO_LABELS);
  const request = useLatestRequest();
  // Holding the id in a ref keeps it out of load's dependencies, so a new id does not rebuild load
  // and re-run the effects that depend on it.
  const id = useRef(reservationId);
  // Without a dependency array this runs after each render, keeping the ref at the latest param.
  // It stands before the loading effect, and effects run in the order they are declared.
  useEffect(() => {
    id.current = reservationId;
  });

  const load = useCallback(() => {
    const ticket = request.begin();
    void merchantById(id.current, undefined, ticket.signal).then((answer) => {
      // An answer overtaken by a newer load stops here, before it can replace newer data or show a
      // toast for a request that no longer matters.
      if (!ticket.isCurrent()) return;
      request.settle(ticket);
      if (answer.ok) {
        setRecord(answer.result);
        // The functional form hands over the labels as they stand at that moment. If a reload
        // brings an fstatus outside its table but ftaxpayers changed from "Y" to "N", the contract
        // label keeps its text and the taxpayer label changes.
        setLabels((before) => detailLabels(answer.result, before));
      } else toast(failureText(answer, LOAD_FAILED_TEXTS));
    });
  }, [request]);

  // The value from afterTransition is returned as the cleanup, so it is called on unmount or when
  // load changes.
  useEffect(() => afterTransition(load), [load]);
  useAppEvent(MERCHANT_CHANGED_EVENT, load);

  // Lets edit read the newest record when pressed, without being rebuilt after each load and
  // handing the header a new callback.
  const recordRef = useRef(record);
  useEffect(() => {
    recordRef.current = record;
  });
  // The record goes along as detailData, so the form receives what this page last loaded; before a
  // first good answer that is the empty object.
  const edit = useCallback(
    () => navigation.navigate('CompanyAddOrModify', { detailData: recordRef.current, isEdit: true, reservationId }),
    [navigation, reservationId],
  );

  // Passing null in place of the callback is what withholds the edit action in share mode.
  useEditHeader(navigation, '公司详细信息', share ? null : edit, ID);

  // Null selects both the placeholder picture and the placeholder testID below, so the two always
  // agree.
  const logo = logoUri(record);
  // Worked out on each render, so masking follows the share flag directly. Three entries give
  // three blocks with testIDs numbered from 0 and headings from 1.
  const contacts = shownContacts(record, share);

  return (
    // Focusable, so a keyboard can scroll the read-only sections too.
    <ScrollView style={C.container} contentContainerStyle={styles.page} focusable testID={ID}>
      <SectionCard title="状态信息" aside={`更新时间：${str(record.fupdatetime)}`} testID={`${ID}.state`}>
        <LabelValueRow label="审核状态" value={labels.approve} blue testID={`${ID}.approve`} />
        <LabelValueRow label="合同状态" value={labels.contract} blue testID={`${ID}.contract`} />
        <LabelValueRow label="公司状态" value={labels.company} blue testID={`${ID}.company`} />
      </SectionCard>
      <SectionCard title="基本信息" testID={`${ID}.basic`}>
        <LabelValueRow label="公司编号" value={str(record.fnumber)} testID={`${ID}.number`} />
        <LabelValueRow label="添加时间" value={str(record.fcreatetime)} testID={`${ID}.created`} />
        <LabelValueRow label="公司logo" testID={`${ID}.logo`}>
          <Image
            source={logo ? { uri: logo } : PLACEHOLDER_PICTURE}
            style={styles.logo}
            accessibilityLabel="公司logo"
            testID={logo ? `${ID}.logo.picture` : `${ID}.logo.placeholder`}
          />
        </LabelValueRow>
        <LabelValueRow label="公司简称" value={str(record.fname)} testID={`${ID}.name`} />
        <LabelValueRow label="公司全称" value={str(record.ffullname)} testID={`${ID}.fullName`} />
        <LabelValueRow label="公司电话" value={shownPhone(record.ftel, share)} testID={`${ID}.tel`} />
        <LabelValueRow label="公司类型" value={labels.type} testID={`${ID}.type`} />
        <LabelValueRow label="税率" value={percent(record.ftaxrates)} testID={`${ID}.taxRate`} />
        <LabelValueRow label="是否一般纳税人" value={labels.taxpayer} testID={`${ID}.taxpayer`} />
        <LabelValueRow label="公司地址" value={addressLine(record)} testID={`${ID}.address`} />
        <TextBlockRow label="公司详细地址" text={orUnfilled(record.faddress)} testID={`${ID}.faddress`} />
      </SectionCard>
      <SectionCard title="对方联系人信息" testID={`${ID}.contacts`}>
        {contacts.map((c, i) => (
          <View key={i} testID={`${ID}.contact.${i}`}>
            <Text style={styles.contactHead}>{`联系人${i + 1}`}</Text>
            <LabelValueRow label="联系人" value={c.name} testID={`${ID}.contact.${i}.name`} />
            <LabelValueRow label="联系人职位" value={c.position} testID={`${ID}.contact.${i}.position`} />
            <LabelValueRow label="联系人电话" value={c.phone} testID={`${ID}.contact.${i}.phone`} />
          </View>
        ))}
      </SectionCard>
      <SectionCard title="其他信息" testID={`${ID}.other`}>
        <TextBlockRow label="经营范围" text={orUnfilled(record.fbusinessscope)} testID={`${ID}.scope`} />
        <TextBlockRow label="公司介绍" text={orUnfilled(record.fintroduction)} testID={`${ID}.intro`} />
      </SectionCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 20 },
  logo: { width: 40, height: 40, borderRadius: 20 },
  contactHead: { fontSize: 14, color: '#292A2D', fontWeight: '600', marginTop: 8 },
});
