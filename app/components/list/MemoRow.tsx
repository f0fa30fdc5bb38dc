import { memo, type ReactElement } from 'react';

export interface MemoRowProps {
  item: unknown;
  index: number;
  render: (item: any, index: number) => ReactElement | null;
}

/** One list row, drawn again only when its record, place or renderer changes. */
export const MemoRow = memo(function MemoRow({ item, index, render }: MemoRowProps) {
  return render(item, index);
});
