import React from 'react';
import { View } from 'react-native';

/*
 * The slots of the dashboard's chart and panel widgets. Each takes the props it is handed by the
 * dashboard and shows an empty card of its size until its own chart is drawn here.
 */

type Data = Record<string, unknown>;

function Slot({ name, height }: { name: string; height: number }) {
  return <View style={{ height, marginHorizontal: 12, backgroundColor: '#fff', borderRadius: 8 }} testID={`cityDashboard.slot.${name}`} />;
}

export function GardenOverviewChart(_: { data: Data }) {
  return <Slot name="GardenOverviewChart" height={200} />;
}
export function RevenueBarChart(_: { data: unknown[] }) {
  return <Slot name="RevenueBarChart" height={260} />;
}
export function ReportLookDealChart(_: { data: unknown[] }) {
  return <Slot name="ReportLookDealChart" height={260} />;
}
export function MerchantOverview(_: { data: Data }) {
  return <Slot name="MerchantOverview" height={200} />;
}
export function StoreOverview(_: { data: Data }) {
  return <Slot name="StoreOverview" height={200} />;
}
export function VisitTrendChart(_: { data: unknown[] }) {
  return <Slot name="VisitTrendChart" height={260} />;
}
export function PersonStructureChart(_: { data: Data }) {
  return <Slot name="PersonStructureChart" height={300} />;
}
export function PersonRatioPanel(_: {
  persongAndBuildingData: Data;
  persongAndBuildingAvgData: Data;
  persongAndStoreData: Data;
  persongAndStoreAvgData: Data;
}) {
  return <Slot name="PersonRatioPanel" height={240} />;
}
export function PerCapitaPanel(_: { personalAvg: Data }) {
  return <Slot name="PerCapitaPanel" height={240} />;
}
export function FinanceChart(_: { financeData: Data }) {
  return <Slot name="FinanceChart" height={300} />;
}
