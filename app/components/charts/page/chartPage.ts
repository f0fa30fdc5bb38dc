/**
 * The script of the chart page: the HTML file the phone's web views show (and the browser
 * build's bar-chart frames). The host posts "dataSource=" followed by an echarts option as
 * JSON; the page draws it in place of the chart before. Any other text (the empty one too) is
 * ignored, a message is only ever parsed as JSON data, and only the page's host (its parent
 * frame or the web view itself) may send one. The page has no network and loads nothing.
 */
export const MESSAGE_PREFIX = 'dataSource=';

/** The option a message carries, or null when it carries none. */
export function optionOf(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string' || !text.startsWith(MESSAGE_PREFIX)) return null;
  let option: unknown;
  try {
    option = JSON.parse(text.slice(MESSAGE_PREFIX.length));
  } catch {
    return null;
  }
  return option && typeof option === 'object' && !Array.isArray(option) ? (option as Record<string, unknown>) : null;
}

/**
 * The message that carries an option to the page, or null when it cannot be written as JSON. An
 * option holding a function (a formatter, say) is refused whole rather than drawn without it:
 * options are data, written with echarts' string templates.
 */
export function messageOf(option: unknown): string | null {
  try {
    const text = JSON.stringify(option, (_key, value: unknown) => {
      if (typeof value === 'function') throw new TypeError('a function cannot reach the chart page');
      return value;
    });
    return typeof text === 'string' ? MESSAGE_PREFIX + text : null;
  } catch {
    return null;
  }
}

interface PageChart {
  setOption(option: Record<string, unknown>, notMerge: boolean): void;
  resize(): void;
}

interface PageHost {
  window: Pick<Window, 'addEventListener' | 'parent'>;
  document: Pick<Document, 'addEventListener'> & { body: Pick<HTMLElement, 'getAttribute' | 'setAttribute'> };
}

/**
 * Listens for the host's messages (iOS web views and frames deliver them on the window, Android
 * web views on the document) and draws each option. The body's "data-drawn" counts the drawn
 * options, so a host or a test can tell when one is on the page.
 */
export function startChartPage(chart: PageChart, { window: win, document: doc }: PageHost): void {
  const draw = (text: unknown) => {
    const option = optionOf(text);
    if (!option) return;
    try {
      chart.setOption(option, true);
    } catch {
      // An option the library rejects leaves the chart blank; the next one draws again.
      return;
    }
    doc.body.setAttribute('data-drawn', String(Number(doc.body.getAttribute('data-drawn') || 0) + 1));
  };
  const onMessage = (event: Event) => {
    const { source, data } = event as MessageEvent;
    if (source && source !== win.parent && source !== (win as unknown)) return;
    draw(data);
  };
  win.addEventListener('message', onMessage);
  doc.addEventListener('message', onMessage);
  win.addEventListener('resize', () => chart.resize());
}
