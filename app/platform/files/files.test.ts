/*
 * Exercises the files adapter against its in-memory store, installed afresh for each test and
 * taken out afterwards. Tests queue download answers, call the adapter, then compare its result
 * with the files left and the paths removed. The adapter's clean-up count is module state that the
 * fake does not reset, so tests depend only on whether it changes during a download.
 */
import { appFolder, downloadFile, installFakeFiles, listFolder, pictureCopyName, readFileBase64, removeDownloadedFiles } from './index';

describe('the files adapter', () => {
  let files: ReturnType<typeof installFakeFiles>;
  beforeEach(() => {
    files = installFakeFiles({ folder: '/docs', entries: ['/docs/a.pdf', '/docs/sub/b.pdf'] });
  });
  afterEach(() => files.restore());

  it('names the folder and lists only its own entries, by full path; a folder it cannot read lists as null', async () => {
    expect(appFolder()).toBe('/docs');
    expect(await listFolder('/docs')).toEqual(['/docs/a.pdf']);
    files.listFails = true;
    expect(await listFolder('/docs')).toBeNull();
  });

  it.each<[string, number | 'fail', boolean]>([
    ['a 200', 200, true],
    ['a 206', 206, true],
    ['a 404', 404, false],
    ['a 500', 500, false],
    ['a redirect left unfollowed', 302, false],
    ['no answer', 0, false],
    ['a broken transfer', 'fail', false],
  ])('%s: stored %p, and a failure leaves no file behind', async (_name, answer, stored) => {
    files.answers.push(answer);
    expect(await downloadFile('https://f.example.com/x.pdf', '/docs/x.pdf')).toBe(stored);
    expect(files.entries.has('/docs/x.pdf')).toBe(stored);
    // The fake writes the file before it answers, so a failure has to show one removal, while a
    // stored file shows none.
    expect(files.removed).toEqual(stored ? [] : ['/docs/x.pdf']);
  });

  it('an address the app may not fetch requests nothing', async () => {
    for (const url of ['http://f.example.com/x.pdf', 'file:///etc/hosts', 'javascript:x', '']) {
      expect(await downloadFile(url, '/docs/x.pdf')).toBe(false);
    }
    expect(files.downloads).toEqual([]);
  });

  it('a clean-up deletes every PDF of the folder and nothing else; a download it overtook keeps nothing', async () => {
    files.entries.add('/docs/77_撤单协议.pdf').add('/docs/77-撤单协议.pdf').add('/docs/旧协议.PDF').add('/docs/photo.jpg');
    // Holds the resolver of the queued answer, so the test decides when the download lands.
    let land: (status: number) => void = () => undefined;
    files.answers.push(new Promise<number>((done) => (land = done)));
    const running = downloadFile('https://f.example.com/78.pdf', '/docs/78_补充协议.pdf');
    // The count goes up while the download waits. Its partial file is already listed and goes with
    // the other PDFs; landing with a 200 then still reports false, because the count it started
    // with is out of date.
    await removeDownloadedFiles();
    land(200);
    expect(await running).toBe(false);
    expect([...files.entries].sort()).toEqual(['/docs/photo.jpg', '/docs/sub/b.pdf']);
    // A download begun after the clean-up takes the new count, so it is kept.
    expect(await downloadFile('https://f.example.com/79.pdf', '/docs/79_x.pdf')).toBe(true);
  });

  it('a clean-up deletes the picture copies of the documents and the picture folder, and nothing else there', async () => {
    // Gives 17092543070004821.jpg: 13 digits of time and 4 of random number, 17 in all.
    const copy = pictureCopyName(1709254307000, 4821);
    // Near misses: a wrong extension or its case, a leading letter, a subfolder, another folder,
    // and 13 digits where at least 14 are needed. A PDF in the picture folder stays too, since
    // only picture copies are deleted there.
    const kept = ['/docs/1.jpg', '/docs/photo.jpg', '/docs/17092543070004821.jpeg', '/docs/17092543070004821.JPG', '/docs/a17092543070004821.jpg', '/docs/sub/17092543070004821.jpg', '/lib/x.pdf', '/lib/Caches', '/lib/1709254307000.jpg', '/other/17092543070004821.jpg'];
    // The last two names sit on the limits of the pattern, 19 and 14 digits.
    const gone = [`/docs/${copy}`, '/lib/1709254307000999999.jpg', '/lib/17092543070000.jpg'];
    for (const path of [...kept, ...gone]) files.entries.add(path);
    await removeDownloadedFiles('/lib');
    expect([...files.entries].sort()).toEqual([...kept, '/docs/sub/b.pdf'].sort());
    expect(files.removed.sort()).toEqual(['/docs/a.pdf', ...gone].sort());
  });

  it('a clean-up of a folder it cannot read deletes nothing and does not throw', async () => {
    files.listFails = true;
    await expect(removeDownloadedFiles()).resolves.toBeUndefined();
    expect(files.removed).toEqual([]);
  });

  it('reads a file as base64; a file over the limit is "too large", a missing one null', async () => {
    files.contents.set('/docs/a.pdf', 'JVBERi0x');
    // Eight base64 characters without padding are 8 × 3 / 4 = 6 bytes, so a limit of 6 lets the
    // file through and 5 does not.
    expect(await readFileBase64('/docs/a.pdf', 6)).toBe('JVBERi0x');
    expect(await readFileBase64('/docs/a.pdf', 5)).toBe('too large');
    expect(await readFileBase64('/docs/gone.pdf', 5)).toBeNull();
    expect(await readFileBase64('', 5)).toBeNull();
    // The empty path is missing here because it is turned down before the store is asked.
    expect(files.reads).toEqual(['/docs/a.pdf', '/docs/a.pdf', '/docs/gone.pdf']);
  });
});
