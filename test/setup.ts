/* Jest setup after the test framework: console lines captured for assertions, toasts reset. */
import { preloadLazyModules } from '@/lib/lazyModule';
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

// Screens and charts load lazily in the app; here every lazy module the test file has reached is
// loaded first, so screens draw at once as they did before they were split off.
beforeAll(() => preloadLazyModules());
