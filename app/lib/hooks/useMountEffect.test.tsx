/*
 * Mounts a small probe that logs when its effect opens and closes, and puts both hooks, the one
 * after paint and the one before it, through the same checks.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { useMountEffect, useMountLayoutEffect } from './useMountEffect';

function Probe({ value, log, layout }: { value: number; log: string[]; layout?: boolean }) {
  const use = layout ? useMountLayoutEffect : useMountEffect;
  use(() => {
    log.push(`open ${value}`);
    return () => void log.push(`close ${value}`);
  });
  return null;
}

describe.each([
  ['useMountEffect', false],
  ['useMountLayoutEffect', true],
])('%s', (_name, layout) => {
  it('runs once with the first render’s values and cleans up on unmount', () => {
    const log: string[] = [];
    const view = render(<Probe value={1} log={log} layout={layout} />);
    // The rerenders bring new closures, so a hook that ran the newest one would log "open 2" or
    // "close 3".
    view.rerender(<Probe value={2} log={log} layout={layout} />);
    view.rerender(<Probe value={3} log={log} layout={layout} />);
    expect(log).toEqual(['open 1']);
    view.unmount();
    expect(log).toEqual(['open 1', 'close 1']);
  });
});
