/** The text of the ECharts build the bar-chart page runs. */
declare const echartsLib: string;
export = echartsLib;
