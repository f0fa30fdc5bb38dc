/*
 * Runs the shared download and clean-up functions over the browser store, with `fetch` and the
 * object-address calls of `URL` replaced. Two downloads get the addresses blob:page/1 and
 * blob:page/2, and one clean-up must revoke both and forget their paths.
 */
import { downloadFile, removeDownloadedFiles } from './index';

// The browser build's store in place of the phone's.
jest.mock('./backend', () => jest.requireActual('./backend.ts'));
/**
 * Both `requireActual` calls give the same module instance, so this lookup sees the addresses the
 * downloads above it stored.
 */
const { keptFileAddress } = jest.requireActual('./backend.ts') as typeof import('./backend');

describe('the browser file store', () => {
  it('keeps downloads only as object addresses in memory, and a clean-up lets them go', async () => {
    const revoked: string[] = [];
    let made = 0;
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:page/${(made += 1)}`);
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => void revoked.push(address));
    global.fetch = jest.fn(async () => ({ ok: true, status: 200, arrayBuffer: async () => new ArrayBuffer(4) })) as never;

    expect(await downloadFile('https://f.example.com/77.pdf', '/Documents/77_撤单协议.pdf')).toBe(true);
    expect(await downloadFile('https://f.example.com/78.pdf', '/Documents/78-补充协议.pdf')).toBe(true);
    expect(keptFileAddress('/Documents/77_撤单协议.pdf')).toBe('blob:page/1');

    await removeDownloadedFiles();
    // Sorting leaves the order in which the addresses are let go out of the check.
    expect(revoked.sort()).toEqual(['blob:page/1', 'blob:page/2']);
    expect(keptFileAddress('/Documents/77_撤单协议.pdf')).toBe('');
    expect(keptFileAddress('/Documents/78-补充协议.pdf')).toBe('');
  });
});
