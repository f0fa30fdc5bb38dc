import { colouredLabel, LABEL_GREEN, LABEL_RED, type StateLabel, THEME_BLUE } from '@/components/stateLists/stateLabels';

const SETTLE_COLOURS: Readonly<Record<string, string>> = {
  部分结算: THEME_BLUE,
  待结算: LABEL_RED,
  已结算: LABEL_GREEN,
};

/**
 * A deal row's labels, left to right: the deal state in red unless it is "已上数" (or empty), then
 * the settlement state in its colour; a settlement label the table does not name shows nothing.
 */
export function dealLabels(states: Record<string, string>): StateLabel[] {
  const deal = states.dealStatusDesc ?? '';
  const labels: StateLabel[] = deal && deal !== '已上数' ? [{ text: deal, color: LABEL_RED }] : [];
  const settle = colouredLabel(states.settleStatusDesc ?? '', SETTLE_COLOURS);
  return settle ? [...labels, settle] : labels;
}
