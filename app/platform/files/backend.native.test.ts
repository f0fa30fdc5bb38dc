import { File } from 'expo-file-system';

import { systemFileStore } from './backend.native';
import { removeDownloadedFiles } from './index';

jest.mock('expo-file-system', () => {
  class FakeFile {
    static downloadFileAsync = jest.fn();
    static deleted: string[] = [];
    /** The files there are, with their bytes as base64, by address. */
    static held = new Map<string, string>([['file:///data/files/a.pdf', 'JVBERi0x']]);
    uri: string;
    exists = true;
    constructor(uri: string) {
      this.uri = uri;
    }
    get size() {
      return Math.floor(((FakeFile.held.get(this.uri) ?? '').length * 3) / 4);
    }
    async base64() {
      return FakeFile.held.get(this.uri) ?? '';
    }
    delete() {
      FakeFile.deleted.push(this.uri);
    }
  }
  class FakeDirectory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    list() {
      return [new FakeFile(`${this.uri}/77_%E6%92%A4%E5%8D%95.pdf`), new FakeDirectory(`${this.uri}/sub/`)];
    }
  }
  return { File: FakeFile, Directory: FakeDirectory, Paths: { document: { uri: 'file:///data/user/0/app/files/' } } };
});

const FakeFile = File as unknown as { downloadFileAsync: jest.Mock; deleted: string[] };

describe('the phone file store', () => {
  it('names the documents folder as a plain path and lists its entries by plain full path', async () => {
    expect(systemFileStore.documentFolder()).toBe('/data/user/0/app/files');
    expect(await systemFileStore.list('/data/user/0/app/files')).toEqual([
      '/data/user/0/app/files/77_撤单.pdf',
      '/data/user/0/app/files/sub',
    ]);
  });

  it('downloads into the named file, replacing one that is there, and reads the status of a refusal', async () => {
    FakeFile.downloadFileAsync.mockResolvedValueOnce({});
    expect(await systemFileStore.download('https://f.example.com/a.pdf', '/data/files/77_撤单.pdf')).toBe(200);
    expect(FakeFile.downloadFileAsync).toHaveBeenLastCalledWith(
      'https://f.example.com/a.pdf',
      expect.objectContaining({ uri: 'file:///data/files/77_%E6%92%A4%E5%8D%95.pdf' }),
      { idempotent: true },
    );
    FakeFile.downloadFileAsync.mockRejectedValueOnce(new Error('UnableToDownload: response has status: 404'));
    expect(await systemFileStore.download('https://f.example.com/a.pdf', '/data/files/a.pdf')).toBe(404);
    FakeFile.downloadFileAsync.mockRejectedValueOnce(new Error('The Internet connection appears to be offline'));
    await expect(systemFileStore.download('https://f.example.com/a.pdf', '/data/files/a.pdf')).rejects.toThrow();
    await systemFileStore.remove('/data/files/a.pdf');
    expect(FakeFile.deleted).toEqual(['file:///data/files/a.pdf']);
  });

  it('a clean-up deletes the PDFs of the documents folder and leaves its folders', async () => {
    FakeFile.deleted.length = 0;
    await removeDownloadedFiles();
    expect(FakeFile.deleted).toEqual(['file:///data/user/0/app/files/77_%E6%92%A4%E5%8D%95.pdf']);
  });

  it('reads a file as base64, but not one larger than it may be', async () => {
    expect(await systemFileStore.readBase64('/data/files/a.pdf', 6)).toBe('JVBERi0x');
    expect(await systemFileStore.readBase64('/data/files/a.pdf', 5)).toBeNull();
  });
});
