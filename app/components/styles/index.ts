export { CommonStyles } from './CommonStyles';
export { StatsStyles } from './StatsStyles';
export { UtilityStyles } from './UtilityStyles';
