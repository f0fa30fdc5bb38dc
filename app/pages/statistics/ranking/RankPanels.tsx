/*
 * Shows a short ranking with a scope row and a measure row above it, and leads on to a full
 * ranking. A role type selects the kind of panel, and the kind selects the list component and
 * where the "more" button goes. The chosen indexes live twice in the panel: in state for drawing
 * and in a ref for requests. A tap writes the ref first, then the state, then calls the list's
 * reload through its handle. The list builds its query only when a request runs, so it picks up
 * the indexes just written and the tab's current range.
 */
import React, { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import { Text } from '@/components/base/Text';
import { StatsStyles as S } from '@/components/styles/StatsStyles';
import { AppEventChannel } from '@/lib/events';
import type { RouteName } from '@/routes';

import { getPersonRanking, getTeamRanking } from '../api';
import { StatsImages } from '../components/images';
import { rankMeasures, rankScopes, storeStatsRole } from '../roleTable';
import { buildRankQuery, hasFields } from './rank.rules';
import { MyRankBar, PersonRankRow, TeamRankBar, TeamRankRow } from './RankEntryViews';
import { storedUser, useStoredUser } from './storedUser';
import { useRankList } from './useRankList';

/** What a ranking panel needs of its tab: the range in view and a way to open a route. */
export interface RankHost {
  range: () => DateRangeQuery;
  open: (name: RouteName, params?: object) => void;
}

/**
 * Zero-based positions in the two label rows. They are passed unchanged to `buildRankQuery`, which
 * counts from one: scope 1 with measure 0 goes out as `rankType` 2 and `tapType` 1.
 */
interface Indexes {
  scope: number;
  measure: number;
}

/**
 * The one thing the panel may ask of a list from outside. `byTap` tells a reload caused by a pick
 * from the other ones.
 */
interface ListHandle {
  reload: (byTap: boolean) => void;
}

/**
 * Both list components take exactly these props, which lets the panel swap one for the other
 * without knowing which it renders.
 */
interface ListProps {
  host: RankHost;
  /** The panel's scope and measure, read when a request is built. */
  indexes: () => Indexes;
  /** The measure shown (units and "平均" names follow it). */
  measure: number;
  onMore: () => void;
  ref: Ref<ListHandle>;
}

/**
 * Sent as `pageSize` by both lists; the specialists' list also hands it to `useRankList` as its
 * limit.
 */
const TOP = 6;

/** The range of the tab as a ranking screen takes it. */
const rangeParams = (range: DateRangeQuery) => ({ startTime: range.startTime, endTime: range.endTime, type: range.type });


/**
 * The loading layer comes after the content and is drawn over it, so rows already present stay
 * mounted during a reload. The "more" button does not depend on rows: an empty list still offers
 * the full ranking.
 */
function ListFrame({ loading, children, onMore }: { loading: boolean; children: React.ReactNode; onMore: () => void }) {
  return (
    <View style={S.rankList} testID="rankList">
      <View style={S.rankListCont}>
        {children}
        <Pressable style={S.moreBox} onPress={onMore} accessibilityRole="button" testID="rankList.more">
          <Text style={S.moreText}>查看更多</Text>
          <Image source={StatsImages.next} style={S.iconMore} />
        </Pressable>
      </View>
      {loading ? (
        <View style={[S.rankListBg, styles.overlay]} testID="rankList.loading">
          <Text style={styles.overlayText}>正在请求数据...</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The specialists' top six ("workbenchStatistics/getStoreRankNew", `personType` "1") with the caller's bar. */
export function RankListTop({ host, indexes, measure, onMore, ref }: ListProps) {
  const list = useRankList({
    event: 'parentRefreshShopRank',
    limit: TOP,
    // Range and indexes are called for here, inside the request, and not captured at render. A
    // reload started in the same tap as a pick therefore asks for the new pick.
    request: (signal) => getPersonRanking(buildRankQuery({ range: host.range(), ...indexes(), pageSize: TOP, personType: '1' }), signal),
  });
  // The handle is rebuilt only when `reload` changes identity, so the panel's ref does not keep
  // calling an outdated function.
  useImperativeHandle(ref, () => ({ reload: list.reload }), [list.reload]);
  return (
    <ListFrame loading={list.loading} onMore={onMore}>
      {list.rows.map((entry, i) => (
        <PersonRankRow key={i} entry={entry} measure={measure} testID={`rankList.row.${i}`} />
      ))}
      {hasFields(list.own) ? <MyRankBar entry={list.own} measure={measure} testID="rankList.own" /> : null}
    </ListFrame>
  );
}

/** The teams' top list (by the stored role type's endpoint) with the bar of the caller's own team, always shown. */
export function RankListTeam({ host, indexes, measure, onMore, ref }: ListProps) {
  const list = useRankList({
    event: 'parentRefreshShopRankTeam',
    // The role decides the endpoint, so it is awaited first. Range and indexes are read after that
    // wait, which means a pick made meanwhile is already part of this query. No `limit` goes to
    // the hook here; the six is asked for through `pageSize` alone.
    request: async (signal) => {
      const roleType = (await storedUser()).roleType;
      return getTeamRanking(roleType, buildRankQuery({ range: host.range(), ...indexes(), pageSize: TOP }), signal);
    },
  });
  useImperativeHandle(ref, () => ({ reload: list.reload }), [list.reload]);
  return (
    <ListFrame loading={list.loading} onMore={onMore}>
      {list.rows.map((entry, i) => (
        <TeamRankRow key={i} entry={entry} measure={measure} testID={`rankList.row.${i}`} />
      ))}
      <TeamRankBar entry={list.own} measure={measure} testID="rankList.own" />
    </ListFrame>
  );
}

/**
 * One row component with two looks. "scope" marks the active tab by its background, "measure" by
 * text colour and an underline.
 */
function TabRow({
  labels,
  active,
  onPick,
  look,
  testID,
}: {
  labels: readonly string[];
  active: number;
  onPick: (i: number) => void;
  look: 'scope' | 'measure';
  testID: string;
}) {
  // A lone scope leaves nothing to choose, so it is drawn as a plain button without tab roles. A
  // tap still reports index 0 and thereby reloads the list. The test id keeps the `.0` ending of
  // the ordinary row.
  if (look === 'scope' && labels.length === 1) {
    return (
      <Pressable style={styles.singleScope} onPress={() => onPick(0)} accessibilityRole="button" testID={`${testID}.0`}>
        <Text style={styles.singleScopeText}>{labels[0]}</Text>
      </Pressable>
    );
  }
  return (
    <View style={look === 'scope' ? S.tabOneBox : styles.measureBar} accessibilityRole="tablist" testID={testID}>
      {labels.map((label, i) => {
        const selected = i === active;
        return (
          <Pressable
            key={i}
            style={[look === 'scope' ? S.tabOneItem : styles.measureItem, look === 'scope' && selected && styles.scopeActive]}
            onPress={() => onPick(i)}
            hitSlop={look === 'measure' ? { top: 10, left: 10 } : undefined}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            testID={`${testID}.${i}`}
          >
            <Text
              style={
                look === 'scope'
                  ? [S.tabOneItemText, selected && S.tabOneItemTextActive]
                  : [styles.measureText, selected ? styles.measureActive : null]
              }
            >
              {label}
            </Text>
            {look === 'measure' ? <View style={[styles.underline, selected && styles.underlineActive]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A ranking panel: the scope row, the measure row and the short list of the role. Scope and
 * measure start national and on viewings and survive the tab's reloads; a tap on either reloads
 * the list as a reload by tap.
 */
function RankPanel({ host, roleType }: { host: RankHost; roleType: number }) {
  // One of "personal", "top" or "team" as used below; it steers both the list and the target of
  // `onMore`.
  const kind = storeStatsRole(roleType).panel;
  const [shown, setShown] = useState<Indexes>({ scope: 0, measure: 0 });
  // Takes `shown` as its starting value only; later renders do not overwrite it, and `pick` keeps
  // the two in step.
  const held = useRef<Indexes>(shown);
  const list = useRef<ListHandle>(null);

  const { user } = useStoredUser();
  // Until the stored user is there the name is an empty string, so `rankScopes` gets a string from
  // the first render on.
  const orgName = user ? user.orgunitName : '';

  // The order matters: the ref must hold the new indexes before `reload` builds its request, since
  // the state shows up only at the next render. Merging from the ref also keeps two quick picks
  // together: from {0, 0}, measure 1 and then scope 1 give {1, 1}. Picking the active tab again
  // reloads too.
  const pick = useCallback((change: Partial<Indexes>) => {
    held.current = { ...held.current, ...change };
    setShown(held.current);
    list.current?.reload(true);
  }, []);
  // Keeps one identity for the panel's lifetime, yet returns the latest indexes whenever it is
  // called.
  const indexes = useCallback(() => held.current, []);

  // The personal kind stays on the tab and only emits "openModal", without a range. The others
  // navigate with the range as it is at the tap: "top" to `CountryRank`, "team" to `ShopRank`.
  const onMore = useCallback(() => {
    if (kind === 'personal') AppEventChannel.emit('openModal');
    else host.open(kind === 'top' ? 'CountryRank' : 'ShopRank', rangeParams(host.range()));
  }, [host, kind]);

  // "personal" and "top" share the specialists' list. Both candidates are module-level components,
  // so renders of the same kind keep the list mounted; a change between them would mount a new
  // one.
  const List = kind === 'team' ? RankListTeam : RankListTop;
  return (
    <View style={S.rankPlaneContainer} testID="rankPanel">
      <TabRow labels={rankScopes(roleType, orgName)} active={shown.scope} onPick={(scope) => pick({ scope })} look="scope" testID="rankPanel.scope" />
      <View style={styles.band}>
        <TabRow
          labels={rankMeasures(roleType)}
          active={shown.measure}
          onPick={(measure) => pick({ measure })}
          look="measure"
          testID="rankPanel.measure"
        />
      </View>
      <List host={host} indexes={indexes} measure={shown.measure} onMore={onMore} ref={list} />
    </View>
  );
}

/** The specialist's panel: country or own organisation, the top six and "我的排名". */
export function RankPanelPersonal({ host }: { host: RankHost }) {
  // The role is fixed at 1 here, so the caller passes none.
  return <RankPanel host={host} roleType={1} />;
}

/** Every other role's panel: the administrator's top six of specialists, the others' ranking of teams. */
export function RankPanelTeam({ host, roleType }: { host: RankHost; roleType: number }) {
  return <RankPanel host={host} roleType={roleType} />;
}

/**
 * The inactive underline is transparent and not left out, so a label does not move when its tab
 * becomes active.
 */
const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center' },
  overlayText: { fontSize: 14, color: '#292A2D' },
  singleScope: { height: 40, borderRadius: 8, backgroundColor: '#F5F6F9', alignItems: 'center', justifyContent: 'center' },
  singleScopeText: { fontSize: 16, fontWeight: '600', color: '#205AFF' },
  scopeActive: { backgroundColor: '#3A6BF6' },
  band: { marginTop: 10, backgroundColor: '#3A6BF6', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  measureBar: { flexDirection: 'row', height: 44 },
  measureItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  measureText: { fontSize: 14, color: 'rgba(255,255,255,0.6)' },
  measureActive: { color: '#fff', fontWeight: '600' },
  underline: { marginTop: 4, width: 16, height: 2, borderRadius: 1, backgroundColor: 'transparent' },
  underlineActive: { backgroundColor: '#fff' },
});
