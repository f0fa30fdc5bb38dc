/*
 * The dashboard's chart and panel widgets, by the names the dashboard draws them with.
 */
export { GardenOverviewChart, ReportLookDealChart, RevenueBarChart } from './ProjectCharts';
export { MerchantOverview, StoreOverview, VisitTrendChart } from './ChannelCharts';
export { FinanceChart, PersonStructureChart } from './PersonnelFinance';
export { PerCapitaPanel, PersonRatioPanel } from './EfficiencyPanels';
