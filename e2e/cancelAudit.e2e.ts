import {
  arrived,
  expectAccessible,
  override,
  screenshot,
  sentSince,
  sharedBrowser,
  standinURL,
  tradeSessionAt,
  visible,
} from './browser';

const LIST = 'appSubscribe/getPrepareCancelBills';
const DETAIL = 'appSubscribe/getPrepareCancelBill';
const AUDIT = 'appSubscribe/doAuditCancelBill';
const COUNT = 'appSubscribe/getPrepareCancelBillNumber';

describe('the cancellation audit in the browser', () => {
  const browser = sharedBrowser();

  it('撤单审批 → a detail → a PDF tap downloads it and opens it in the PDF page (2 pages, zoom) → 通过 → the list reloads', async () => {
    const { context, page, start } = await tradeSessionAt(browser(), 'ProjectApproval');
    await visible(page, '撤单审批（1）').click();

    // The list.
    const list = page.getByTestId('cancelBillAuditList');
    const row = list.getByTestId('cancelBillAuditList.item.wf-3001');
    await row.getByText('流水号：CJ202402280009').waitFor();
    await row.getByText('上海分公司').waitFor();
    await row.getByText('2024-02-28 9:12:05').waitFor();
    await row.getByText('审批').waitFor();
    // Comparing the list of pages checks two things at once: a single request was logged, and it
    // asked for page 1.
    expect((await arrived(start, LIST)).map((r) => r.query.page)).toEqual(['1']);
    await expectAccessible(page, 'CancelBillAuditList');
    await screenshot(page, 'cancel-audit-list');

    // The detail, with its two attachments.
    await row.click();
    const detail = page.getByTestId('cancelBillAuditDetail');
    await detail.getByText('3栋2单元1201').waitFor();
    await detail.getByText('1250000', { exact: true }).waitFor();
    await detail.getByText('客户退房').waitFor();
    expect((await arrived(start, DETAIL)).map((r) => r.query.workflowBillId)).toEqual(['wf-3001']);
    await expectAccessible(page, 'CancelBillAuditDetail');
    await screenshot(page, 'cancel-audit-detail');

    // A tap on the PDF: nothing kept yet, so it is downloaded from the stand-in and opens 1 s later.
    const tapAt = Date.now();
    const loadedSinceTap: string[] = [];
    // Listening starts before the tap so that the download itself is collected; the full list is
    // compared once the viewer has been used.
    page.on('request', (request) => loadedSinceTap.push(request.url()));
    await detail.getByTestId('cancelBillAuditDetail.attachment.0').click();
    await page
      .getByTestId('toast')
      .getByText(/^撤单协议,已经成功下载到 \/Documents\/ 目录下,1秒后自动打开查看。。。$/)
      .waitFor();
    expect((await arrived(tapAt, 'cancel-agreement.pdf')).length).toBe(1);
    const viewer = page.getByTestId('cancelBillAuditDetail.viewer');
    await viewer.waitFor();
    // Counted from before the tap, so the download time is included; anything under 1000 ms would
    // mean the viewer opened ahead of the announced second.
    expect(Date.now() - tapAt).toBeGreaterThanOrEqual(1000);
    // The PDF page draws the file's two pages with pdf.js, in a frame of its own origin, and
    // loads nothing but itself.
    const frame = viewer.getByTestId('cancelBillAuditDetail.viewer.pdf.page');
    await frame.waitFor();
    // With `allow-scripts` alone the frame can run pdf.js but gets an opaque origin, which keeps
    // it out of the app's storage and document.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(new URL((await frame.getAttribute('src'))!).origin).toBe(standinURL());
    const pdf = page.frameLocator('[data-testid="cancelBillAuditDetail.viewer.pdf.page"]');
    await pdf.getByText('共 2 页').waitFor();
    await pdf.locator('body[data-pages="2"]').waitFor({ state: 'attached' });
    // `nth` counts from 0, so this waits for the second page's canvas; the counts below do not
    // wait themselves.
    await pdf.locator('.page canvas').nth(1).waitFor();
    expect(await pdf.locator('.page canvas').count()).toBe(2);
    expect(await pdf.getByRole('img', { name: '第 2 页' }).count()).toBe(1);
    // `offsetWidth` is the layout width, so the zoom has to resize the page boxes; a mere CSS
    // transform would leave this number unchanged.
    const pageWidth = () => pdf.locator('.page').first().evaluate((box) => (box as HTMLElement).offsetWidth);
    // A real click at the button's place (the frame's own origin keeps locator clicks out).
    const press = async (name: string) => {
      // The button's rectangle is measured inside the frame and the mouse works in the outer page,
      // so the two offsets are added: a frame at y 50 and a button centre at y 20 give a click at
      // y 70.
      const box = (await frame.boundingBox())!;
      const at = await pdf.getByRole('button', { name }).evaluate((button) => {
        const r = button.getBoundingClientRect();
        return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      });
      await page.mouse.click(box.x + at.x, box.y + at.y);
    };
    const fitted = await pageWidth();
    await press('放大');
    await pdf.getByText('125%').waitFor();
    // The factor sits a little under 1.25 to leave room for rounding: a page 360 px wide should
    // become about 450, and must exceed 432.
    expect(await pageWidth()).toBeGreaterThan(fitted * 1.2);
    await press('缩小');
    // Back at 100% before the pinch, since its expected 200% is the spread of the fingers, 200 /
    // 100, applied to this starting zoom.
    await pdf.getByText('100%').waitFor();
    // Two fingers moving from 100 px to 200 px apart zoom the pages to twice the width.
    const touch = await context.newCDPSession(page);
    await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
    const area = (await frame.boundingBox())!;
    const [cx, cy] = [area.x + area.width / 2, area.y + 300];
    // Both fingers stay centred on `cx`, so 200 apart puts them at `cx - 100` and `cx + 100`. The
    // fixed ids make each move continue the same two touches.
    const fingers = (apart: number) => [
      { x: cx - apart / 2, y: cy, id: 1 },
      { x: cx + apart / 2, y: cy, id: 2 },
    ];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(100) });
    for (const apart of [125, 150, 175, 200]) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
    }
    // The protocol wants an empty list of points for the end of a touch.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await pdf.getByText('200%').waitFor();
    expect(await pageWidth()).toBeGreaterThan(fitted * 1.9);
    await touch.detach();
    // The exact list, in order: the PDF, then the viewer's own page. Blob and data addresses are
    // left out because they carry content already in the browser.
    expect(loadedSinceTap.filter((url) => !url.startsWith('blob:') && !url.startsWith('data:'))).toEqual([
      `${standinURL()}/files/cancel-agreement.pdf`,
      (await frame.getAttribute('src'))!,
    ]);
    // Files cannot go to another app in the browser: the strip offers only the way back.
    expect(await viewer.getByTestId('cancelBillAuditDetail.viewer.share').count()).toBe(0);
    await expectAccessible(page, 'CancelBillAuditDetail viewer');
    await screenshot(page, 'cancel-audit-pdf');
    await viewer.getByTestId('cancelBillAuditDetail.viewer.close').click();
    await viewer.waitFor({ state: 'detached' });

    // A second tap finds the kept copy: it opens at once, without a download.
    const againAt = Date.now();
    await detail.getByTestId('cancelBillAuditDetail.attachment.0').click();
    await viewer.waitFor();
    await viewer.getByTestId('cancelBillAuditDetail.viewer.close').click();
    // `sentSince` reads the log once, whereas `arrived` would throw when nothing came. It is read
    // after the viewer has opened, when a download would already be logged.
    expect(await sentSince(againAt, 'cancel-agreement.pdf')).toEqual([]);

    // The picture opens in the web page screen (the Android column).
    await detail.getByTestId('cancelBillAuditDetail.attachment.1').click();
    const web = page.getByTestId('webPage.web');
    await web.waitFor();
    expect(await web.locator('iframe').getAttribute('src')).toBe(`${standinURL()}/files/id-card.png`);
    await page.goBack();
    await detail.getByTestId('cancelBillAuditDetail.actions.approve').waitFor();

    // 通过: the server now holds no cancellation.
    await detail.getByTestId('cancelBillAuditDetail.actions.approve').click();
    const dialog = page.getByTestId('cancelBillAuditDetail.dialog');
    await dialog.getByText('确认审批通过吗？').waitFor();
    await expectAccessible(page, 'CancelBillAuditDetail approval dialog');
    // Both answers must be set before the confirming tap; the list reloads straight after the
    // approval and could otherwise still get the old row.
    await override({ api: 'trade', path: LIST, body: { subscribes: [] } });
    await override({ api: 'trade', path: COUNT, body: { prepareAuditNumber: 0 } });
    const approveAt = Date.now();
    await dialog.getByText('确认', { exact: true }).click();
    await page.getByTestId('toast').getByText('审批成功').waitFor();
    await list.getByText('暂无数据').waitFor();
    const [approved] = await arrived(approveAt, AUDIT);
    // `id` is the workflow item the detail was opened with, and `targetId` is the cancellation
    // itself; swapping them would fail here.
    expect(approved.query).toEqual(
      expect.objectContaining({
        id: 'wf-3001',
        targetId: 'cb-3001',
        status: 'AGREE',
        auditStatus: 'FIRST_AUDIT',
      }),
    );
    // The empty list is already on screen, so its reload has been logged; a count of 1 rules out a
    // second one by then.
    expect((await sentSince(approveAt, LIST)).length).toBe(1);
    await page.goBack();
    // The tab showed 1 at the start, so the 0 shows that the count was asked for again after the
    // approval.
    await visible(page, '撤单审批（0）').waitFor();
    await context.close();
  });
});
