/*
 * Loads one contract by id, shows its terms, pictures and first contact, and runs the picture
 * viewer. The contract is fetched on mount and again on the change event, with tickets letting
 * only the newest answer through. Slots and contact are derived from the loaded contract, and the
 * rows come from a table that pairs each text with two slots. Viewing uses two states, the picture
 * address and whether the save sheet is open; opening, closing and saving all reset the sheet, so
 * it does not carry over to the next picture.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonStyles as C } from '@/components/styles';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { usePreventDoubleSubmit } from '@/lib/hooks/usePreventDoubleSubmit';
import { str } from '@/lib/normalise';
import { flagParam } from '@/lib/routeParams';
import { failureText, LOAD_FAILED_TEXTS } from '@/net/answer';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';

import { contractById } from '../api';
import { AttachmentSlot } from '../CompanyAddContract/AttachmentSlot';
import type { SlotKey } from '../CompanyAddContract/contractForm';
import { percent } from '../CompanyAllDetail/allDetail.rules';
import { useEditHeader } from '../components/useEditHeader';
import { LabelValueRow, SectionCard } from '../components/DetailSections';
import { bracketed, contractContact, contractSlots, effectPeriod, SLOT_ROWS, slotPicture } from './contractView.rules';
import { PictureViewer } from './PictureViewer';
import { savePhoto } from './savePhoto';

/** The contract form emits it after saving an edited contract; the open view reloads. */
export const CONTRACT_CHANGED_EVENT = 'CompanyChoiceDevicetest';

/**
 * Prefix of the testIDs on the page itself; the picture viewer and its sheet use their own.
 */
const ID = 'contractDetail';

/**
 * "合同信息": one merchant contract read-only, its terms, the eight attachment slots and the
 * merchant's contact. A picture opens large, and from there it can be saved to the album.
 */
export function CompanyContractDetail({ navigation, route }: ScreenProps<'CompanyContractDetail'>) {
  const params = route.params ?? {};
  const share = flagParam(params.share);
  // Empty until the first good answer, so rows and slots are drawn from missing fields at first.
  const [contract, setContract] = useState<Record<string, unknown>>({});
  // Three cases: null keeps the viewer closed, "" opens it with the placeholder, and an address
  // opens it with that picture. Test for null, not for falsiness, when asking whether it is open.
  const [viewed, setViewed] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const request = useLatestRequest();
  const saving = usePreventDoubleSubmit();
  // load reads the id from here, so it always asks for the latest one without depending on it.
  const id = useRef(params.reservationId);
  useEffect(() => {
    id.current = params.reservationId;
  });

  const load = useCallback(() => {
    const ticket = request.begin();
    void contractById(id.current, ticket.signal).then((answer) => {
      // Only the current ticket may go on, so a slow first load cannot overwrite the contract
      // fetched after an edit.
      if (!ticket.isCurrent()) return;
      request.settle(ticket);
      // A failure shows a toast and leaves the contract already on screen in place.
      if (answer.ok) setContract(answer.result);
      else toast(failureText(answer, LOAD_FAILED_TEXTS));
    });
  }, [request]);

  // load returns nothing, so it can serve as the effect itself; if it returned its promise, React
  // would take that for a cleanup function.
  useEffect(load, [load]);
  useAppEvent(CONTRACT_CHANGED_EVENT, load);

  // The ref gives edit the contract as last rendered, while edit itself changes only with
  // navigation.
  const contractRef = useRef(contract);
  useEffect(() => {
    contractRef.current = contract;
  });
  const edit = useCallback(() => navigation.navigate('CompanyAddContract', { detailData: contractRef.current, isEdit: true }), [navigation]);

  useEditHeader(navigation, '合同信息', share ? null : edit, ID);

  // Depends on share as well as the contract, since the phone is masked while the contact is being
  // built.
  const contact = useMemo(() => contractContact(contract, share), [contract, share]);
  const slots = useMemo(() => contractSlots(contract), [contract]);

  // The sheet is closed first, so a newly opened picture starts without it. The callback depends
  // on slots and therefore looks up the key in the contract now shown.
  const open = useCallback((key: SlotKey) => {
    setSheetOpen(false);
    // A slot whose address is empty or not accepted gives "", which still opens the viewer, with
    // the placeholder in it.
    setViewed(slotPicture(slots[key].url));
  }, [slots]);

  // The address is taken before the save begins, so closing the viewer or opening another picture
  // meanwhile does not change what is saved.
  const save = () => {
    const url = viewed ?? '';
    // The hook wraps the whole sequence, so a second tap during a running save is meant to start
    // no second one.
    void saving.run(async () => {
      // The result decides only the wording of the toast; with true or false alike, the sheet and
      // the viewer close first, so the message appears over the page.
      const saved = await savePhoto(url);
      setSheetOpen(false);
      setViewed(null);
      toast(saved ? '保存成功' : '保存失败', { position: 'middle' });
    });
  };

  return (
    <View style={C.container} testID={ID}>
      <ScrollView contentContainerStyle={styles.page} focusable>
        <SectionCard title="基本信息" testID={`${ID}.basic`}>
          <LabelValueRow label="收款公司名称" value={str(contract.collectingCompany)} testID={`${ID}.collecting`} />
          <LabelValueRow label="开户银行" value={str(contract.openingBank)} testID={`${ID}.bank`} />
          <LabelValueRow label="银行账号" value={str(contract.bankAccount)} testID={`${ID}.account`} />
          <LabelValueRow label="分佣比例" value={percent(contract.ratioKorvel)} testID={`${ID}.ratioKorvel`} />
          <LabelValueRow label="服务商户" value={percent(contract.ratioOutreach)} testID={`${ID}.ratioOutreach`} />
          <LabelValueRow label="生效日期" value={effectPeriod(contract)} testID={`${ID}.period`} />
          <LabelValueRow label="签约日期" value={str(contract.signedDateStr)} testID={`${ID}.signed`} />
          {SLOT_ROWS.map((row) => (
            <View key={row.label}>
              <LabelValueRow label={row.label} value={bracketed(contract[row.desc])} testID={`${ID}.${row.desc}`} />
              <View style={styles.slots}>
                {row.slots.map((key, i) => (
                  <AttachmentSlot
                    key={key}
                    slotKey={key}
                    slot={slots[key]}
                    onChoose={open}
                    readOnly
                    caption={row.captions[i]}
                    testID={`${ID}.slot.${key}`}
                  />
                ))}
              </View>
            </View>
          ))}
        </SectionCard>
        <SectionCard title="对方联系人信息" testID={`${ID}.contact`}>
          <LabelValueRow label="联系人" value={contact.name} testID={`${ID}.contact.name`} />
          <LabelValueRow label="联系人职位" value={contact.position} testID={`${ID}.contact.position`} />
          <LabelValueRow label="联系人电话" value={contact.phone} testID={`${ID}.contact.phone`} />
        </SectionCard>
      </ScrollView>
      <PictureViewer
        url={viewed}
        sheetOpen={sheetOpen}
        onClose={() => {
          // Both states are reset together: clearing only the address would hide the sheet too,
          // but leave its flag set.
          setSheetOpen(false);
          setViewed(null);
        }}
        onOpenSheet={() => setSheetOpen(true)}
        onCloseSheet={() => setSheetOpen(false)}
        onSave={save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 20 },
  slots: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
});
