/*
 * Runs the sharing module with expo-sharing mocked. The first two tests go through the phone
 * backend down to the mocked chooser, while the last swaps in the recording fake. That fake
 * replaces a sharer held at module level, so it has to be restored before another test can reach
 * the backend.
 */
import { shareAsync } from 'expo-sharing';

import { fileUri } from '@/platform/files/fileUri';

import { canShareFiles, installFakeSharing, PDF_FILE, shareFile } from './index';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
const mockShare = shareAsync as jest.Mock;

const PATH = '/data/app/files/77_撤单协议.pdf';

describe('handing a file to another app', () => {
  // Resetting also drops the async implementation given above, so a plain call answers undefined,
  // which the backend's await accepts.
  beforeEach(() => mockShare.mockReset());

  it('the phone opens the system chooser on the file, as a PDF', async () => {
    expect(canShareFiles()).toBe(true);
    await expect(shareFile(PATH, PDF_FILE)).resolves.toBe(true);
    expect(mockShare.mock.calls).toEqual([
      [fileUri(PATH), { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: '用其他应用打开' }],
    ]);
  });

  it('answers false, without throwing, when the chooser cannot open or there is no file', async () => {
    mockShare.mockRejectedValueOnce(new Error('no activity found'));
    await expect(shareFile(PATH, PDF_FILE)).resolves.toBe(false);
    await expect(shareFile('', PDF_FILE)).resolves.toBe(false);
    // The one call is the rejected one: an empty path returns before the backend is asked.
    expect(mockShare).toHaveBeenCalledTimes(1);
  });

  it('the fake records every hand-over, and can refuse or have no sharing at all', async () => {
    const fake = installFakeSharing();
    try {
      expect(await shareFile(PATH, PDF_FILE)).toBe(true);
      fake.fails = true;
      expect(await shareFile(PATH, PDF_FILE)).toBe(false);
      fake.unavailable = true;
      expect(canShareFiles()).toBe(false);
      expect(await shareFile(PATH, PDF_FILE)).toBe(false);
      // Three hand-overs leave two records: the failing one is recorded before it throws, the
      // unavailable one never reaches `share`.
      expect(fake.shared).toEqual([
        { path: PATH, kind: PDF_FILE },
        { path: PATH, kind: PDF_FILE },
      ]);
      expect(mockShare).not.toHaveBeenCalled();
    } finally {
      fake.restore();
    }
  });
});
