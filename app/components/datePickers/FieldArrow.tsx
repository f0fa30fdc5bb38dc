import React from 'react';
import Svg, { Path } from '@/components/svg';

/** The small down arrow (7 × 5) of a date field; blue while the field's range is active. */
export function FieldArrow({ active = false }: { active?: boolean }) {
  return (
    <Svg width={7} height={5} viewBox="0 0 7 5" testID={active ? 'dateField.arrow.active' : 'dateField.arrow'}>
      <Path d="M0 0 L7 0 L3.5 5 Z" fill={active ? '#205AFF' : '#A8AAB0'} />
    </Svg>
  );
}
