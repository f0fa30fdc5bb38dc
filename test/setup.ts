/* Jest setup after the test framework: console lines captured for assertions, toasts reset. */
import { clearToastHistory } from '@/platform/toast';

const lines: string[] = [];
(globalThis as { __consoleLines?: string[] }).__consoleLines = lines;

beforeEach(() => {
  lines.length = 0;
  clearToastHistory();
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
});
