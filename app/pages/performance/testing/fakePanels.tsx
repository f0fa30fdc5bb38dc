/**
 * Stand-ins of the report panels for screen tests (`jest.mock('@/pages/performance/panels', …)`):
 * each records the filter it would send when it mounts and on every refresh event, so a test
 * sees what the screen's month bar and org-unit filter hand the panels.
 */
import React, { useEffect } from 'react';

import { Text } from '@/components/base/Text';
import { AppEventChannel } from '@/lib/events';

import type { FilterParams, PerformanceHost } from '../filterParams';

export interface PanelLoad {
  panel: string;
  query: FilterParams;
}

export const panelLoads: PanelLoad[] = [];

interface FakeProps {
  parent: PerformanceHost;
  navigation?: { navigate: (route: 'GardenPerformance', params: Record<string, unknown>) => void };
  refresh?: string;
  who?: string;
  defaultTitle?: string;
  filterData?: unknown[];
}

function fake(panel: string, fixedEvent?: string) {
  function FakePanel({ parent, refresh, who, defaultTitle, filterData, navigation }: FakeProps) {
    useEffect(() => {
      const load = () => panelLoads.push({ panel, query: { ...parent.filterParams } });
      load();
      return AppEventChannel.on(fixedEvent ?? refresh ?? '', load);
    }, [parent, refresh]);
    const extra = [who, defaultTitle, filterData?.length].filter((x) => x !== undefined).join('|');
    // The top projects open a project, as the real list does with a row.
    const open = navigation
      ? () => navigation.navigate('GardenPerformance', { who, expandId: 'g1', expandName: '楼盘1', serverDate: parent.serverDate })
      : undefined;
    return (
      <Text testID={`panel.${panel}`} onPress={open}>
        {`${panel}:${extra}`}
      </Text>
    );
  }
  return FakePanel;
}

export const PerformanceSummarySwiper = fake('summary');
export const ConversionFunnel = fake('funnel');
export const RecognitionPie = fake('recognition');
export const RevenueSharePie = fake('revenueShare');
export const BranchRevenueLine = fake('branchRevenue');
export const GardenDealPie = fake('gardenDeal');
export const TopGardenList = fake('topGardens', 'CountryPerformance');
