import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const textOf = (node: ReactTestInstance): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');

/** A read-only block's lines in order: a heading as its text, a row as [label, value]. */
export function lines(block: string): (string | [string, string])[] {
  return screen.getAllByTestId(new RegExp(`^${block}\\.(row|heading)$`)).map((node) => {
    if (node.props.testID.endsWith('.heading')) return textOf(node);
    const [label, value] = node.findAll((n) => (n.type as unknown) === 'Text' && n.children.every((c) => typeof c === 'string'));
    return [textOf(label), textOf(value)];
  });
}

/** The block's labels in order, headings included. */
export const labels = (block: string) => lines(block).map((l) => (typeof l === 'string' ? l : l[0]));

/** The values of every row of the block with this label. */
export const valueOf = (block: string, label: string) =>
  lines(block)
    .filter((l): l is [string, string] => typeof l !== 'string' && l[0] === label)
    .map((l) => l[1]);

/** The rows of a split's 项目人员佣金分配, up to the next heading. */
export function projectRows(block: string): [string, string][] {
  const all = lines(block);
  const from = all.indexOf('项目人员佣金分配') + 1;
  const to = all.findIndex((l, i) => i >= from && typeof l === 'string');
  return all.slice(from, to < 0 ? undefined : to) as [string, string][];
}
