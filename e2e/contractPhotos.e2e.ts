import { arrived, expectAccessible, logIn, phonePage, sharedBrowser } from './browser';

/** A 40 × 20 red PNG, as a browser camera without a crop step hands it over. */
const WIDE_SHOT = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAACgAAAAUCAIAAABwJOjsAAAAJElEQVR4nGM4ISc3IIhh1OJRi0ctHrV41OJRi0ctHrV45FgMAFLhLK5mrmiuAAAAAElFTkSuQmCC', 'base64');

/** The width and height a baseline or progressive JPEG declares in its frame header, or null. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  for (let at = 2; at + 9 < bytes.length; at += 1) {
    if (bytes[at] === 0xff && (bytes[at + 1] === 0xc0 || bytes[at + 1] === 0xc2)) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
  }
  return null;
}

describe('contract photos in the browser', () => {
  const browser = sharedBrowser();

  it('拍照: the shot is cut to its middle square and uploaded as a 300 × 300 JPEG under its own name', async () => {
    const page = await phonePage(browser());
    // Keeps the file part of each multipart request the page sends (the browser hands tests no body of a file upload).
    await page.addInitScript(`(() => {
      const send = XMLHttpRequest.prototype.send;
      XMLHttpRequest.prototype.send = function (body) {
        if (body instanceof FormData && body.get('file') instanceof Blob) window.__sentFile = body.get('file');
        return send.call(this, body);
      };
    })()`);
    await logIn(page);
    await page.getByTestId('home.entry.管理商户').first().click();
    await page.getByTestId('companyAdmin').waitFor();
    await page.getByTestId('underlineTabBar').getByText('我跟进的', { exact: true }).click();
    await page.getByTestId('myCompanyCard.mc-006').click();
    await page.getByTestId('companyDetail.bar.添加合同').click();
    await page.getByTestId('contractForm').waitFor();

    await page.getByTestId('contractForm.slot.hetou').click();
    await expectAccessible(page, 'contract photo sheet');
    const since = Date.now();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('contractForm.photo.camera').click();
    await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: WIDE_SHOT });
    const [sent] = await arrived(since, 'manager/upload/image');
    expect(String(sent.body)).toMatch(/name="file"; filename="shot\.png"\r\nContent-Type: image\/jpeg\r\n/);
    const file = (await page.evaluate(`(async () => Array.from(new Uint8Array(await window.__sentFile.arrayBuffer())))()`)) as number[];
    expect(jpegSize(Buffer.from(file))).toEqual({ width: 300, height: 300 });
    await page.getByTestId('contractForm.slot.hetou.delete').waitFor();
    await page.close();
  });
});
