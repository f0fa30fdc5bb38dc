import { str } from '@/lib/normalise';

import { dashFigure, rateFigure, targetFigure, zeroFigure } from '@/pages/records/figure.rules';
import type { FigureRowCell } from './FigureRow';

type Row = Record<string, unknown>;
type Cells = readonly [FigureRowCell, FigureRowCell, FigureRowCell];

/** The member card's row of one kind: target, actual (a dash when missing), completion. */
export function memberCells(row: Row, kind: 'report' | 'look' | 'deal'): Cells {
  const unit = kind === 'deal' ? '套' : '条';
  return [
    { label: '目标', figure: targetFigure(row[`${kind}Target`], unit) },
    { label: '实际', figure: dashFigure(row[`${kind}Sum`], unit) },
    { label: '完成率', figure: rateFigure(row[`${kind}Completion`]) },
  ];
}

/** The department card's row of one kind: target, actual and per person (0 when missing). */
export function departmentCells(row: Row, kind: 'report' | 'look'): Cells {
  const per = kind === 'report' ? 'perReport' : 'perLook';
  return [
    { label: '目标', figure: targetFigure(row[`${kind}Target`], '条') },
    { label: '实际', figure: zeroFigure(row[`${kind}Sum`], '条') },
    { label: '人均', figure: zeroFigure(row[per], '条') },
  ];
}

/** A department member's row of one kind: target, actual (0 when missing), completion. */
export function departmentMemberCells(row: Row, kind: 'report' | 'look'): Cells {
  return [
    { label: '目标', figure: targetFigure(row[`${kind}Target`], '条') },
    { label: '实际', figure: zeroFigure(row[`${kind}Sum`], '条') },
    { label: '完成率', figure: rateFigure(row[`${kind}Completion`]) },
  ];
}

/** What a member opens: that member's records, with the name in the title. */
export function memberRecordsParams(userId: unknown, name: unknown): { userId?: string; userName: string } {
  const id = str(userId);
  return id ? { userId: id, userName: str(name) } : { userName: str(name) };
}
