import { ratioRingOption, setLabel } from '@/components/charts/chartHelpers';
import type { EChartsCoreOption } from '@/components/charts/echartsCore';

import type { Row } from './shared';

const WHOLE = '#CACEFF';
const LOOK = '#3A6DFF';
const DEAL = '#13DEC1';

function rings(data: Row, wholeName: string, wholeField: string): EChartsCoreOption[] {
  const whole = { label: setLabel(wholeName, data[wholeField], '家'), count: data[wholeField], colour: WHOLE };
  const look = { label: setLabel('有带看', data.lookNum, '家'), count: data.lookNum, colour: LOOK };
  const deal = { label: setLabel('有成交', data.dealNum, '家'), count: data.dealNum, colour: DEAL };
  return [ratioRingOption(whole, look), ratioRingOption(look, deal)];
}

/** Cooperating merchants with viewings, then merchants with viewings that dealt. */
export function merchantRingOptions(data: Row): EChartsCoreOption[] {
  return rings(data, '合作中商户', 'useCompanyTotal');
}

/** Stores in the system with viewings, then stores with viewings that dealt. */
export function storeRingOptions(data: Row): EChartsCoreOption[] {
  return rings(data, '系统总数', 'total');
}
