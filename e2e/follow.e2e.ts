/*
 * Walks one approval through the process centre on a phone-sized page: log in, page Home's entries
 * sideways to 审批流程, approve the first pending application and see the pending list load again.
 * Each step waits for what the screen shows, then checks the requests logged since a timestamp
 * taken just before it. The steps share one page and build on each other, so their order matters.
 */
import { arrived, expectAccessible, logIn, phonePage, sentSince, sharedBrowser } from './browser';

describe('the process centre in the browser', () => {
  const browser = sharedBrowser();

  it('a manager opens 流程中心 on 待处理, approves an application and sees 待处理 reload', async () => {
    const page = await phonePage(browser());
    await logIn(page);

    // 审批流程 sits on the second page of Home's entries.
    await page.getByTestId('home.entries.pager').evaluate((el) => {
      // The test id may sit on the scroller itself or on a wrapper around it; overflow tells
      // which. One clientWidth is one page.
      const scroller = (el.scrollWidth > el.clientWidth ? el : el.querySelector('div')) as HTMLElement;
      scroller.scrollLeft = scroller.clientWidth;
    });
    const opened = Date.now();
    await page.getByTestId('home.entry.审批流程').click();
    await page.waitForURL(/\/Follow/);
    expect(decodeURIComponent(page.url())).toContain('tabIndex=json:1');

    const row = page.getByTestId('follow.pending.0');
    await row.getByText('延期转公-南山店（门店）').waitFor();
    await row.getByText('申请时间：2027.05.07 11:30:00').waitFor();
    expect(await page.getByTestId('followTabBar.tab.1').getAttribute('aria-selected')).toBe('true');
    const [agent] = await arrived(opened, 'workbenchFlowData/getAgent');
    expect(agent.query).toMatchObject({ curPage: '1', pageSize: '10' });
    expect(await sentSince(opened, 'workbenchFlowData/getAgent')).toHaveLength(1);
    expect(await sentSince(opened, 'workbenchFlowData/getInitiated')).toHaveLength(1);
    // Exact counts catch a doubled load, and the zero shows that opening on this tab does not
    // fetch getProcessed.
    expect(await sentSince(opened, 'workbenchFlowData/getProcessed')).toHaveLength(0);
    await expectAccessible(page, 'Follow');

    await page.getByTestId('follow.pending.0.approve').click();
    const sheet = page.getByTestId('approvalSheet');
    await sheet.getByText('申请类型：延期转公-门店').waitFor();
    await sheet.getByText('门店正在装修，下月重新营业').waitFor();
    const [one] = await arrived(opened, 'workbenchFlowData/getOne');
    expect(one.query).toMatchObject({ id: 'wf-201' });
    // The layer is named a dialog once it is the top one.
    await page.locator('[role="dialog"][aria-label="详情"]').waitFor();
    await expectAccessible(page, 'FlowApprovalSheet');

    const decided = Date.now();
    await page.getByTestId('approvalSheet.decide.1').click();
    const notice = page.getByTestId('approvalSheet.notice');
    await notice.getByText('可在“流程中心”查看此条申请的记录').waitFor();
    await notice.getByText('审核通过', { exact: true }).waitFor();
    const [decision] = await arrived(decided, 'workbenchFlowData/apply');
    expect(decision.body).toEqual({ status: 1, id: 'wf-201' });
    await expectAccessible(page, 'decision notice');

    await page.getByTestId('approvalSheet.notice.ok').click();
    await sheet.waitFor({ state: 'detached' });
    // Measured from the decision: counted from opened, the first getAgent would satisfy this even
    // if no reload happened.
    const reloaded = await arrived(decided, 'workbenchFlowData/getAgent');
    expect(reloaded[0].query).toMatchObject({ curPage: '1' });
    await page.getByTestId('follow.pending.0').waitFor();
    await page.close();
  });
});
