import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** How a confirm body (`ConfirmContent`) draws its warning glyph, as rendered. */
export interface ConfirmGlyphLook {
  size: number;
  color: string;
  /** 'beside': on one row with the question; 'above': over it, in the body's column. */
  placement: 'above' | 'beside';
}

const opts = { includeHiddenElements: true };

/**
 * The warning glyph of the confirm body with `testID` (open in the tree), or null when it draws
 * none. The placement is read from the rendered rows: a row (`flexDirection` 'row') that holds both
 * the glyph and the question is 'beside'; a glyph drawn before the question in the body is 'above'.
 */
export function confirmGlyph(testID: string): ConfirmGlyphLook | null {
  const glyph = screen.queryByTestId(`${testID}.glyph`, opts);
  if (!glyph) return null;
  const { fontSize, color } = StyleSheet.flatten(glyph.props.style);
  let row = glyph.parent;
  while (row && row.props.testID !== testID && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
  if (row && row.props.testID !== testID && within(row).queryByTestId(`${testID}.title`, opts)) {
    return { size: fontSize, color, placement: 'beside' };
  }
  const body = within(screen.getByTestId(testID, opts));
  const order = body.getAllByTestId(new RegExp(`^${testID.replace(/\./g, '\\.')}\\.(glyph|title)$`), opts).map((n) => n.props.testID);
  if (order[0] !== `${testID}.glyph`) throw new Error(`the glyph of ${testID} is neither beside nor above the question`);
  return { size: fontSize, color, placement: 'above' };
}
