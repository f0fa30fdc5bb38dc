import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The label habits of the app's controls, checked over a rendered tree:
 * - every pressable has a dotted testID (`screen.part`; the shared back arrow keeps `back`);
 * - its `accessibilityLabel` contains every text it shows, or it has no label and its texts
 *   speak for it; an icon-only control has a Chinese label (a shared control's default testID
 *   is a fallback: a screen gives its own, `form.date`);
 * - a checkbox or radio tells whether it is checked, a tab whether it is selected, inside a tab list;
 * - a spinner has a name.
 */

type Node = ReactTestInstance;

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'tab',
  'switch',
  'menuitem',
  'search',
  'togglebutton',
  'imagebutton',
]);
const CHECKED_ROLES = new Set(['checkbox', 'radio', 'switch']);
/** Shared controls whose one-word testIDs the browser tests already use. */
const PLAIN_IDS = new Set(['back']);
const DOTTED = /^[A-Za-z][\w-]*(\.[^.\s]+)+$/;
const CHINESE = /[\u4e00-\u9fff]/;

const isHost = (node: Node) => typeof node.type === 'string';
/** The host type of a node ("View", "Text", …), "" for a component. */
const hostType = (node: Node): string => (typeof node.type === 'string' ? node.type : '');

function isControl(node: Node): boolean {
  if (!isHost(node)) return false;
  const { props } = node;
  if (hostType(node) === 'Text') return typeof props.onPress === 'function';
  if (hostType(node) === 'TextInput') return false;
  return (
    CONTROL_ROLES.has(props.accessibilityRole) ||
    (props.accessible === true && typeof props.onClick === 'function')
  );
}

const isGlyph = (node: Node) =>
  hostType(node) === 'Text' &&
  (node.props['aria-hidden'] === true || StyleSheet.flatten(node.props.style)?.fontFamily === 'iconfont');

/** The texts a control shows, leaving out icon glyphs and the controls nested in it. */
function shownTexts(node: Node, top = true): string[] {
  if (!top && isControl(node)) return [];
  if (isHost(node) && isGlyph(node)) return [];
  if (isHost(node) && hostType(node) === 'Text') {
    const text = textOf(node).trim();
    return text ? [text] : [];
  }
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : shownTexts(child, false)));
}

/** A host text's whole string, with its nested texts (a nested pressable text is its own control). */
function textOf(node: Node): string {
  return node.children
    .map((child) => {
      if (typeof child === 'string') return child;
      if (isHost(child) && child !== node && isControl(child)) return '';
      return textOf(child);
    })
    .join('');
}

const squeeze = (text: string) => text.replace(/[\s\u00a0]+/g, '');

function hasAncestorRole(node: Node, role: string): boolean {
  for (let up = node.parent; up; up = up.parent)
    if (isHost(up) && up.props.accessibilityRole === role) return true;
  return false;
}

function problemsOf(node: Node): string[] {
  const { props } = node;
  const found: string[] = [];
  const id = typeof props.testID === 'string' ? props.testID : '';
  if (!id) found.push('no testID');
  else if (!DOTTED.test(id) && !PLAIN_IDS.has(id)) found.push(`testID "${id}" is not dotted`);
  if (hostType(node) === 'Text') return found;

  const texts = shownTexts(node);
  const label: unknown = props.accessibilityLabel;
  if (typeof label === 'string') {
    if (!texts.length && !CHINESE.test(label)) found.push(`label "${label}" is not Chinese`);
    for (const text of texts)
      if (!squeeze(label).includes(squeeze(text)))
        found.push(`label "${label}" leaves out its text "${text}"`);
  } else if (!texts.length) {
    found.push('shows no text and has no label');
  }
  const state = props.accessibilityState ?? {};
  const role = props.accessibilityRole;
  if (CHECKED_ROLES.has(role) && typeof state.checked !== 'boolean')
    found.push(`${role} without its checked state`);
  if (role === 'tab') {
    if (typeof state.selected !== 'boolean') found.push('tab without its selected state');
    if (!hasAncestorRole(node, 'tablist')) found.push('tab outside a tab list');
  }
  return found;
}

/** Each problem of the controls and spinners in the tree, as "testID: problem". */
export function controlProblems(root: Node = screen.root): string[] {
  const all: Node[] = [root, ...root.findAll(() => true, { deep: true })];
  const problems: string[] = [];
  for (const node of all) {
    if (!isHost(node)) continue;
    if (hostType(node) === 'ActivityIndicator' && !node.props.accessibilityLabel)
      problems.push(`${node.props.testID ?? 'spinner'}: spinner without a name`);
    if (!isControl(node)) continue;
    for (const problem of problemsOf(node))
      problems.push(`${node.props.testID ?? hostType(node)}: ${problem}`);
  }
  return [...new Set(problems)];
}

/** Fails with the list of problems when any control of the tree breaks the label habits. */
export function expectLabelledControls(root?: Node): void {
  expect(controlProblems(root)).toEqual([]);
}
