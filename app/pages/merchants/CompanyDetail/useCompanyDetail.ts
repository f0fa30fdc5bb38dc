/*
 * Holds the state behind a merchant's detail screen and fills it from four requests, each with a
 * guard of its own, so starting one kind again never outdates another. An accepted merchant answer
 * sets the record and the values derived from it, then goes on to `loadUser`, because the
 * permission flags are computed from the user's codes and the loaded merchant together. The
 * returned `setLabel` lets a caller change the label without a new load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { afterTransition } from '@/lib/afterTransition';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { failureText, LOAD_FAILED_TEXTS } from '@/net/answer';
import { toast } from '@/platform/toast';

import { detailUser, merchantById, type MerchantNoteRow, merchantNotes } from '../api';
import type { MerchantRecord } from '@/lib/merchantTypes';
import {
  contractShown,
  type DetailFlags,
  followerName,
  labelOf,
  mergeFlags,
  merchantPermissions,
  NO_FLAGS,
} from './companyDetail.rules';

export interface CompanyDetailState {
  merchant: MerchantRecord;
  /** The use-state label; the enable and disable actions set it directly. */
  label: string;
  setLabel: (label: string) => void;
  contractshow: boolean;
  follower: string;
  orgName: string;
  flags: DetailFlags;
  followPreview: MerchantNoteRow[];
  operationPreview: MerchantNoteRow[];
  /** Loads the merchant and both previews again (`user/detail` after the merchant). */
  reload: () => void;
}

/**
 * The merchant of the detail: once the opening transition is over, and again on `reload`, the
 * merchant and the two previews go out together; `user/detail` follows a merchant answer. Only
 * each kind's newest answer paints, none after the screen has gone.
 */
export function useCompanyDetail(reservationId: unknown, userId: unknown): CompanyDetailState {
  const [merchant, setMerchant] = useState<MerchantRecord>({});
  const [label, setLabel] = useState('');
  const [contractshow, setContractshow] = useState(false);
  const [follower, setFollower] = useState('');
  const [orgName, setOrgName] = useState('');
  const [flags, setFlags] = useState<DetailFlags>(NO_FLAGS);
  const [followPreview, setFollowPreview] = useState<MerchantNoteRow[]>([]);
  const [operationPreview, setOperationPreview] = useState<MerchantNoteRow[]>([]);
  const merchantRequest = useLatestRequest();
  const userRequest = useLatestRequest();
  const followRequest = useLatestRequest();
  const operationRequest = useLatestRequest();
  // Holds the ids of the latest render for `reload`, which therefore needn't list them as
  // dependencies. New ids alone don't rebuild it, so they don't start a load through the effect
  // below.
  const ids = useRef({ reservationId, userId });
  // Without a dependency list this runs after every render, and it stands before the loading
  // effect, so the ids are current when that one runs.
  useEffect(() => {
    ids.current = { reservationId, userId };
  });

  const loadUser = useCallback(
    (loaded: MerchantRecord) => {
      const ticket = userRequest.begin();
      void detailUser(ticket.signal).then((answer) => {
        if (!ticket.isCurrent()) return;
        userRequest.settle(ticket);
        // A failed user answer is silent: the unit name and flags keep their earlier values and
        // the merchant stays on screen.
        if (!answer.ok) return;
        setOrgName(answer.result.orgName);
        const now = merchantPermissions(answer.result.authoURL, answer.result.erpId, loaded);
        setFlags((before) => mergeFlags(before, now));
      });
    },
    [userRequest],
  );

  const reload = useCallback(() => {
    const { reservationId: id, userId: member } = ids.current;
    const ticket = merchantRequest.begin();
    void merchantById(id, member, ticket.signal).then((answer) => {
      if (!ticket.isCurrent()) return;
      merchantRequest.settle(ticket);
      if (answer.ok) {
        const loaded = answer.result;
        setMerchant(loaded);
        setLabel(labelOf(loaded));
        setFollower(followerName(loaded));
        // Only ever switched on here: a later reload whose merchant fails `contractShown` leaves
        // it true.
        if (contractShown(loaded)) setContractshow(true);
        loadUser(loaded);
      } else toast(failureText(answer, LOAD_FAILED_TEXTS));
    });
    // Each entry pairs a guard, a record type and a setter: type 2 fills the follow preview, type
    // 1 the operation preview. Both ask page 1 with 3 rows, and one failing doesn't hold back the
    // other.
    const previews: [ReturnType<typeof useLatestRequest>, 1 | 2, (rows: MerchantNoteRow[]) => void][] = [
      [followRequest, 2, setFollowPreview],
      [operationRequest, 1, setOperationPreview],
    ];
    for (const [guard, type, set] of previews) {
      const t = guard.begin();
      void merchantNotes(id, type, 1, 3, t.signal).then((answer) => {
        if (!t.isCurrent()) return;
        guard.settle(t);
        if (answer.ok) set(answer.result.items);
        else toast(failureText(answer, LOAD_FAILED_TEXTS));
      });
    }
  }, [merchantRequest, followRequest, operationRequest, loadUser]);

  useEffect(() => afterTransition(reload), [reload]);

  return { merchant, label, setLabel, contractshow, follower, orgName, flags, followPreview, operationPreview, reload };
}
