/*
 * Checks the chart page's message format, its message handling and its built HTML. The first group
 * turns text into options and back; the second starts the page script against a hand-made window,
 * document and chart, then plays the host by calling the registered listeners. The last test runs
 * the build script to compare the shipped page with its sources.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { messageOf, optionOf, startChartPage } from './chartPage';

describe('the chart page messages', () => {
  it.each<[string, unknown, Record<string, unknown> | null]>([
    ['an option', 'dataSource={"series":[]}', { series: [] }],
    ['the empty text', '', null],
    ['the prefix alone', 'dataSource=', null],
    ['broken JSON', 'dataSource={"a":', null],
    ['a list', 'dataSource=[1,2]', null],
    ['null', 'dataSource=null', null],
    ['another key', 'other={"a":1}', null],
    ['not a text', { series: [] }, null],
  ])('%s', (_case, text, option) => {
    // Everything but a JSON object after the exact prefix gives null: a list and `null` parse
    // without error, yet neither is an option.
    expect(optionOf(text)).toEqual(option);
  });

  it('writes an option as JSON data, and refuses what JSON cannot carry whole', () => {
    expect(optionOf(messageOf({ title: { text: '营收' }, series: [{ data: [1, null] }] }))).toEqual({
      title: { text: '营收' },
      series: [{ data: [1, null] }],
    });
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // The three are refused in different ways: the replacer throws on the function,
    // `JSON.stringify` throws on the cycle, and for undefined it returns no string.
    expect([messageOf({ tooltip: { formatter: () => '' } }), messageOf(cyclic), messageOf(undefined)]).toEqual([null, null, null]);
  });
});

describe('the chart page', () => {
  function page(setOption: jest.Mock = jest.fn()) {
    const listeners: Record<string, ((event: unknown) => void)[]> = {};
    const on = (where: string) => (type: string, listener: (event: unknown) => void) => {
      // Listeners are filed by target and type, such as "window:message", so a test can deliver to
      // one target alone.
      (listeners[`${where}:${type}`] ??= []).push(listener);
    };
    const attributes: Record<string, string> = {};
    const parent = {};
    const win = { addEventListener: on('window'), parent };
    // A missing attribute reads as null, as in a real DOM; the page's counter starts from that.
    const body = { getAttribute: (name: string) => attributes[name] ?? null, setAttribute: (name: string, value: string) => (attributes[name] = value) };
    const chart = { setOption, resize: jest.fn() };
    startChartPage(chart, { window: win as never, document: { addEventListener: on('document'), body } as never });
    // The sender defaults to the parent frame. An explicit null stays null, because a default
    // replaces only undefined.
    const send = (where: 'window' | 'document', data: unknown, source: unknown = parent) =>
      listeners[`${where}:message`].forEach((listener) => listener({ data, source }));
    return { chart, send, drawn: () => attributes['data-drawn'], resize: () => listeners['window:resize'].forEach((l) => l({})), win };
  }

  it('draws each option its host sends, on the window or the document, whole in place of the one before', () => {
    const p = page();
    p.send('window', 'dataSource={"a":1}');
    // A message without a source is accepted, as is one whose source is the page's own window.
    p.send('document', 'dataSource={"b":2}', null);
    p.send('window', 'dataSource={"c":3}', p.win);
    expect(p.chart.setOption.mock.calls).toEqual([[{ a: 1 }, true], [{ b: 2 }, true], [{ c: 3 }, true]]);
    expect(p.drawn()).toBe('3');
    p.resize();
    expect(p.chart.resize).toHaveBeenCalledTimes(1);
  });

  it('ignores other senders and other texts, and lives on after an option the library rejects', () => {
    const p = page(
      jest.fn((option: Record<string, unknown>) => {
        if (option.bad) throw new Error('rejected');
      }),
    );
    p.send('window', 'dataSource={"a":1}', { another: 'frame' });
    p.send('window', 'dataSource=');
    // `setOption` throws before the counter is written, so a rejected option leaves "data-drawn"
    // unset and the next good one counts as 1.
    p.send('window', 'dataSource={"bad":true}');
    expect(p.drawn()).toBeUndefined();
    p.send('window', 'dataSource={"a":1}');
    expect(p.drawn()).toBe('1');
  });

  it('ships as the page its sources make (rebuild it with node scripts/build-chart-page.mjs)', () => {
    const root = join(__dirname, '..', '..', '..', '..');
    // `execFileSync` throws when the script exits with a non-zero status, so a failed check fails
    // this test.
    expect(() => execFileSync(process.execPath, [join(root, 'scripts', 'build-chart-page.mjs'), '--check'], { cwd: root, stdio: 'pipe' })).not.toThrow();
  });
});
