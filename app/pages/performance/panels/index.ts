/** The self-loading panels of the national, city and project performance reports. */
export { PerformanceSummarySwiper } from './PerformanceSummarySwiper';
export { SummaryCircle } from './SummaryCircle';
export { ReservationGuideCounts, COUNTS_POLL_MS } from './ReservationGuideCounts';
export { ConversionFunnel } from './ConversionFunnel';
export { FunnelChartCard } from './FunnelChartCard';
export { RecognitionPie } from './RecognitionPie';
export { RevenueSharePie } from './RevenueSharePie';
export { RevenueShareCard } from './RevenueShareCard';
export { BranchRevenueLine } from './BranchRevenueLine';
export { BranchRevenueChartCard } from './BranchRevenueChartCard';
export { GardenDealPie } from './GardenDealPie';
export { PieChartCard } from './PieChartCard';
export { TopGardenList } from './TopGardenList';
