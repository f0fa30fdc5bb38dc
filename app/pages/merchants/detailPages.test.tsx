/*
 * Mounts the merchant detail screens by route name over a fake API, a fake file store and a fake
 * album, and checks what is shown, requested and saved. A test queues its answers with `api.get`,
 * renders a screen and calls `settle` so that the answers are in place before it reads. A save on
 * another screen is imitated by emitting an event on `AppEventChannel`, which makes the detail
 * page load again and take the next answer. The label, address and phone rules, the file naming
 * and `savePhoto` are also called directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Modal } from 'react-native';

import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { type FakeAlbum, installFakeAlbum } from '@/platform/album';
import { type FakeFiles, installFakeFiles } from '@/platform/files';
import * as Toast from '@/platform/toast';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen } from '../../../test/render';
import { addressLine, detailLabels, NO_LABELS, shownPhone } from './CompanyAllDetail/allDetail.rules';
import { photoFileName, savePhoto } from './CompanyContractDetail/savePhoto';

const P = {
  merchant: 'outReachCompany/getCompanyById',
  records: 'outReachCompany/getNomalRecords',
  contract: 'outReachCompany/queryCompanyContractById',
};

/**
 * Waits 5 ms of real time inside `act`, so pending promises resolve and their state updates are
 * flushed before the next expectation. Under fake timers it would hang until the clock was
 * advanced.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));
/**
 * Drops `source`, `version`, `deviceType` and `managerSid`, so an expectation lists just the
 * remaining parameters and still fails on an extra one.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
const sent = (path: string) => api.to(path).map((r) => own(r.params));
const text = (id: string) => screen.getByTestId(id);
const route = () => navigationRef.getCurrentRoute();

/**
 * Reassigned before each test. The helpers above read it when they are called, so they work on the
 * current fake.
 */
let api: FakeApi;
beforeEach(async () => {
  api = await freshApp({ sid: 'sid-1' });
  // The history outlives a test, and the checks below compare it as a whole, so a toast left from
  // an earlier test would fail them.
  clearToastHistory();
});
afterEach(() => api.restore());

/**
 * Covers several cases at once: an empty street and a null introduction for the 暂未填写 text, a
 * mobile and a landline number for the mask, and a `{size}` mark in the logo address. Variants are
 * made by spreading it, so the record itself must stay unchanged.
 */
const MERCHANT = {
  id: 'M1',
  fupdatetime: '2024-05-06 10:00:00',
  fstatus: 'FOLLOWUPED',
  fusestatus: 'NORMAL',
  contract: { id: 'K1', fapproveStatusEnumStr: '审核通过' },
  fnumber: 'SH-0001',
  fcreatetime: '2024-01-02 08:00:00',
  companyLogo: { url: 'https://img.example.com/logo_{size}.png' },
  fname: '乐居',
  ffullname: '杭州乐居房产经纪有限公司',
  ftel: '13912345678',
  ftype: 'DEVELOPERS',
  ftaxrates: '6',
  ftaxpayers: 'N',
  city: { name: '杭州市' },
  county: { name: '西湖区' },
  outReachArea: { name: '文三' },
  faddress: '',
  fbusinessscope: '房产经纪',
  fintroduction: null,
  contacters: [
    { name: '赵六', position: '经理', phone: '13812345678' },
    { name: '钱七', position: '店长', phone: '0571-88886666' },
  ],
};

describe('the rules of the full detail', () => {
  // The mask finds the mobile number inside other text and keeps its first three and last four
  // digits; the landline number is left whole.
  it.each([
    ['13912345678', '139****5678'],
    ['0571-88886666', '0571-88886666'],
    ['电话13912345678转1', '电话139****5678转1'],
    [undefined, ''],
  ])('share mode shows %p as %p', (phone, shown) => {
    expect(shownPhone(phone, true)).toBe(shown);
    expect(shownPhone('13912345678', false)).toBe('13912345678');
  });

  // The two separating spaces stay even when a part is missing: no county gives a double space,
  // and an empty record gives two spaces and nothing else.
  it.each([
    [{ city: { name: '杭州市' }, county: { name: '西湖区' }, outReachArea: { name: '文三' } }, '杭州市 西湖区 文三'],
    [{ city: { name: '杭州市' }, county: null, outReachArea: { name: '文三' } }, '杭州市  文三'],
    [{}, '  '],
  ])('joins the address %#', (record, line) => {
    expect(addressLine(record)).toBe(line);
  });

  it('labels the codes, and a code outside its table keeps the label it had', () => {
    const first = detailLabels({ fstatus: 'FOLLOWUP', fusestatus: 'CLOSED', ftype: 'DEVELOPERS', ftaxpayers: 'N', contract: { fapproveStatusEnumStr: '待审核' } }, NO_LABELS);
    expect(first).toEqual({ approve: '待审核', contract: '待添加', company: '已停用', type: '开发商', taxpayer: '否' });
    // ROLLOFF is in its table, so the contract label moves, while the other codes fall back to
    // `first`. `toString` is a name that plain objects inherit, so a bare lookup in a label table
    // would return a function instead of missing.
    expect(detailLabels({ fstatus: 'ROLLOFF', fusestatus: 'ODD', ftype: 'toString', ftaxpayers: 'X' }, first)).toEqual({ ...first, contract: '转出' });
    // With no earlier label to keep, an unknown code and the absent fields all end at the
    // `NO_LABELS` values.
    expect(detailLabels({ fstatus: 'NEW' }, NO_LABELS)).toEqual(NO_LABELS);
  });
});

describe('CompanyAllDetail', () => {
  async function open(params: Record<string, unknown> = { reservationId: 'M1' }) {
    renderScreen('CompanyAllDetail', params);
    await settle();
    await settle();
  }

  it('loads the merchant once and shows its four sections', async () => {
    api.get(P.merchant, ok(MERCHANT));
    await open();
    expect(sent(P.merchant)).toEqual([{ id: 'M1' }]);
    expect(text('companyAllDetail.state.aside')).toHaveTextContent('更新时间：2024-05-06 10:00:00');
    // FOLLOWUPED reads 待添加, the same label FOLLOWUP has in the rules above. Contact ids count from
    // 0 while the headings count from 1, so `contact.1` belongs to 联系人2.
    const rows: [string, string][] = [
      ['approve', '审核通过'],
      ['contract', '待添加'],
      ['company', '已启用'],
      ['number', 'SH-0001'],
      ['fullName', '杭州乐居房产经纪有限公司'],
      ['tel', '13912345678'],
      ['type', '开发商'],
      ['taxRate', '6%'],
      ['taxpayer', '否'],
      ['address', '杭州市 西湖区 文三'],
      ['faddress', '暂未填写'],
      ['scope', '房产经纪'],
      ['intro', '暂未填写'],
      ['contact.1.phone', '0571-88886666'],
    ];
    // The id stands on both sides of the comparison so that a failure names the row.
    for (const [id, value] of rows) expect([id, text(`companyAllDetail.${id}.value`).props.children]).toEqual([id, value]);
    expect(within(text('companyAllDetail.contacts')).getByText('联系人1')).toBeTruthy();
    expect(within(text('companyAllDetail.contacts')).getByText('联系人2')).toBeTruthy();
    // The `{size}` mark in the address is replaced by the size of the picture drawn here, 40x40.
    expect(text('companyAllDetail.logo.picture').props.source).toEqual({ uri: 'https://img.example.com/logo_40x40.png' });
    expect(text('companyAllDetail.edit')).toBeTruthy();
  });

  it('in share mode masks every phone and has no 编辑; without contacts or logo the section stands alone', async () => {
    // The first answer serves the opening and the second the reload after the event, so one test
    // sees the page with contacts and logo and then without them.
    api.get(P.merchant, ok({ ...MERCHANT, ftel: '电话13912345678转1' }), ok({ ...MERCHANT, contacters: [], companyLogo: null }));
    await open({ reservationId: 'M1', share: true });
    expect(text('companyAllDetail.tel.value').props.children).toBe('电话139****5678转1');
    expect(text('companyAllDetail.contact.0.phone.value').props.children).toBe('138****5678');
    expect(text('companyAllDetail.contact.1.phone.value').props.children).toBe('0571-88886666');
    expect(screen.queryByTestId('companyAllDetail.edit')).toBeNull();
    act(() => AppEventChannel.emit('Companydetailchange'));
    await settle();
    // The reload replaces the record: contacts of the first answer must not linger when the second
    // has none.
    expect(screen.queryByText('联系人1')).toBeNull();
    expect(text('companyAllDetail.logo.placeholder')).toBeTruthy();
  });

  it('编辑 opens the merchant form; a save there reloads, and the listener goes with the screen', async () => {
    api.get(P.merchant, ok(MERCHANT), ok({ ...MERCHANT, fname: '新乐居' }));
    await open();
    fireEvent.press(text('companyAllDetail.edit'));
    // The form receives the loaded record itself along with its id, so it can start without a
    // request for the detail.
    expect(route()).toEqual(expect.objectContaining({ name: 'CompanyAddOrModify', params: { detailData: MERCHANT, isEdit: true, reservationId: 'M1' } }));
    await settle();
    // Counted after the form has opened, so that the difference below measures the reload alone.
    const before = sent(P.merchant).length;
    act(() => AppEventChannel.emit('Companydetailchange'));
    await settle();
    expect(sent(P.merchant)).toHaveLength(before + 1);
    // The detail page now lies under the form and counts as hidden, so its text has to be asked
    // for with hidden elements included.
    expect(screen.getByTestId('companyAllDetail.name.value', { includeHiddenElements: true }).props.children).toBe('新乐居');
    screen.unmount();
    // With the screen gone, a listener left on the channel would send one more request, and the
    // count below would rise to `before + 2`.
    AppEventChannel.emit('Companydetailchange');
    await settle();
    expect(sent(P.merchant)).toHaveLength(before + 1);
  });

  // A refusal and a malformed result bring up 请求失败！, while a lost connection or an HTTP 500 ends
  // with no toast in the history.
  it.each([
    ['a refusal', status('C0001', '无权'), ['请求失败！']],
    ['a result that is no record', ok('nothing'), ['请求失败！']],
    ['no network', 'network' as const, []],
    ['an HTTP 500', { http: 500 }, []],
  ])('%s leaves the page as it was', async (_case, answer, toasts) => {
    // The good answer fills the page first and the bad one meets the reload; otherwise there would
    // be no earlier content to keep.
    api.get(P.merchant, ok(MERCHANT), answer);
    await open();
    act(() => AppEventChannel.emit('Companydetailchange'));
    await settle();
    expect(toastHistory()).toEqual(toasts);
    expect(text('companyAllDetail.name.value').props.children).toBe('乐居');
  });

  it.each([
    ['a merchant with a contract', MERCHANT],
    ['a merchant without one', { ...MERCHANT, contract: null, fstatus: 'FOLLOWUP' }],
  ])('%s: 合同状态 is a plain row and there is no 操作记录: nothing opens a contract or the records', async (_case, merchant) => {
    api.get(P.merchant, ok(merchant));
    await open();
    const state = text('companyAllDetail.state');
    expect(within(state).getByText('合同状态')).toBeTruthy();
    expect(within(state).queryByText('操作记录')).toBeNull();
    expect(screen.queryAllByRole('link')).toEqual([]);
    // Pressing a text with no handler above it does nothing, so the route stays and neither the
    // contract nor the records are requested.
    fireEvent.press(within(state).getByText('合同状态'));
    expect(route()?.name).toBe('CompanyAllDetail');
    expect(api.to(P.contract)).toEqual([]);
    expect(api.to(P.records)).toEqual([]);
  });
});

describe('editlist', () => {
  // The day runs from 1 to 9 and starts over, so index 9 is 2024-01-01 again and the date stays
  // valid for longer lists. `from` shifts the number in the content.
  const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ createTime: `2024-01-0${(i % 9) + 1} 08:00`, content: `记录${from + i}`, user: { name: '王五' } }));

  it('asks page after page with companyId and curPage only, and ends on an empty page', async () => {
    api.get(P.records, ok({ items: rows(10) }), ok({ items: [] }));
    renderScreen('editlist', { reservationId: 'M1' });
    await settle();
    expect(text('editlist.row.0')).toHaveTextContent('2024-01-01 08:00王五记录0');
    // Nothing scrolls under Jest, so the list's end handler is called by hand to ask for the next
    // page.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    await settle();
    expect(sent(P.records)).toEqual([
      { companyId: 'M1', curPage: 1 },
      { companyId: 'M1', curPage: 2 },
    ]);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it.each([
    ['a refusal', status('C0001')],
    ['no network', 'network' as const],
    ['an HTTP 500', { http: 500 }],
    ['a result without items', ok(null)],
  ])('%s is an empty page; a record without user shows no name', async (_case, answer) => {
    // The failing answer must look like an empty list: no row and no toast, unlike the detail
    // pages, which report a refusal.
    api.get(P.records, answer);
    renderScreen('editlist', { reservationId: 'M1' });
    await settle();
    expect(screen.queryByTestId('editlist.row.0')).toBeNull();
    expect(toastHistory()).toEqual([]);
    // The second half needs a new app and a new fake. `afterEach` restores whatever `api` holds at
    // the end, so the first fake has to be restored here before the variable is overwritten.
    api.restore();
    api = await freshApp({ sid: 'sid-1' });
    api.get(P.records, ok({ items: [{ createTime: '2024-01-01', content: '新增商户' }] }));
    screen.unmount();
    renderScreen('editlist', { reservationId: 'M1' });
    await settle();
    // `exact` compares the whole text, so a placeholder shown for the missing user would fail.
    expect(text('editlist.row.0')).toHaveTextContent('2024-01-01新增商户', { exact: true });
  });
});

const pic = (type: string, n: number) => ({ type, url: `https://img.example.com/${type}${n}_{size}.jpg` });
/**
 * Holds three CONTRACT pictures for two slots and one IDENTITYCARD picture, so one slot kind
 * overflows and the other is half filled. Descriptions come both filled and empty, since an empty
 * one must not leave a pair of brackets behind.
 */
const CONTRACT = {
  id: 'K1',
  collectingCompany: '杭州乐居',
  openingBank: '工商银行',
  bankAccount: '6222',
  ratioKorvel: 30,
  ratioOutreach: 15,
  effectPeriodFromStr: '2024-01-01',
  effectPeriodToStr: '2024-12-31',
  signedDateStr: '2023-12-20',
  contractDesc: 'HT-001',
  busLicenceDesc: '',
  taxRegDesc: 'XK',
  identDesc: '',
  contacters: [{ name: '赵六', position: '经理', phone: '13812345678' }],
  accessoryList: [pic('CONTRACT', 1), pic('CONTRACT', 2), pic('CONTRACT', 3), pic('IDENTITYCARD', 1)],
};

describe('CompanyContractDetail', () => {
  let files: FakeFiles;
  let album: FakeAlbum;
  beforeEach(() => {
    files = installFakeFiles();
    album = installFakeAlbum();
  });
  afterEach(() => {
    files.restore();
    album.restore();
  });

  async function open(params: Record<string, unknown> = { reservationId: 'K1' }) {
    renderScreen('CompanyContractDetail', params);
    await settle();
  }
  const slot = (key: string) => text(`contractDetail.slot.${key}`);

  it('loads the contract and shows its terms, slots and contact', async () => {
    api.get(P.contract, ok(CONTRACT));
    await open();
    expect(sent(P.contract)).toEqual([{ id: 'K1' }]);
    const rows: [string, string][] = [
      ['ratioKorvel', '30%'],
      ['ratioOutreach', '15%'],
      ['period', '2024-01-01 至 2024-12-31'],
      ['signed', '2023-12-20'],
      ['contractDesc', '（HT-001）'],
      ['busLicenceDesc', ''],
      ['taxRegDesc', '（XK）'],
      ['contact.phone', '13812345678'],
    ];
    for (const [id, value] of rows) expect([id, text(`contractDetail.${id}.value`).props.children]).toEqual([id, value]);
    // Pictures of a type fill its slots in list order: the first CONTRACT goes to `hetou`, the
    // second to `hetou1`, and the third is not shown.
    expect(within(slot('hetou')).getByTestId('contractDetail.slot.hetou.image').props.source).toEqual({ uri: 'https://img.example.com/CONTRACT1_152x118.jpg' });
    expect(within(slot('hetou1')).getByTestId('contractDetail.slot.hetou1.image').props.source).toEqual({ uri: 'https://img.example.com/CONTRACT2_152x118.jpg' });
    expect(screen.queryByText(/CONTRACT3/)).toBeNull();
    expect(slot('cardA')).toBeTruthy();
    expect(slot('cardB')).toHaveTextContent('暂未上传');
    // Three pictures find a slot, `hetou`, `hetou1` and `cardA`, and five slots stay empty. In the
    // next test one picture remains and the count is seven, eight slots both times.
    expect(screen.getAllByText('暂未上传')).toHaveLength(5);
    fireEvent.press(text('contractDetail.edit'));
    expect(route()).toEqual(expect.objectContaining({ name: 'CompanyAddContract', params: { detailData: CONTRACT, isEdit: true } }));
  });

  it('reloads on the contract form’s save: a deleted picture goes; share mode masks the phone, hides 编辑; no contacts leave the rows empty', async () => {
    api.get(P.contract, ok(CONTRACT), ok({ ...CONTRACT, accessoryList: [pic('CONTRACT', 2)], contacters: [] }));
    await open({ reservationId: 'K1', share: true });
    expect(text('contractDetail.contact.phone.value').props.children).toBe('138****5678');
    expect(screen.queryByTestId('contractDetail.edit')).toBeNull();
    // This page reloads on `CompanyChoiceDevicetest`, a different event from the one the full
    // detail listens to; emitting the wrong one would leave the old contract on screen.
    act(() => AppEventChannel.emit('CompanyChoiceDevicetest'));
    await settle();
    expect(sent(P.contract)).toHaveLength(2);
    expect(screen.getAllByText('暂未上传')).toHaveLength(7);
    expect(text('contractDetail.contact.name.value').props.children).toBe('');
  });

  it.each([
    ['a refusal', status('C0001'), ['请求失败！']],
    ['a result that is no record', ok(null), ['请求失败！']],
    ['no network', 'network' as const, []],
    ['an HTTP 500', { http: 500 }, []],
  ])('%s leaves the view as it was', async (_case, answer, toasts) => {
    api.get(P.contract, ok(CONTRACT), answer);
    await open();
    act(() => AppEventChannel.emit('CompanyChoiceDevicetest'));
    await settle();
    expect(toastHistory()).toEqual(toasts);
    expect(text('contractDetail.ratioKorvel.value').props.children).toBe('30%');
  });

  it('opens a picture large, its sheet closes alone on the layer, and a save downloads then hands it to the album', async () => {
    // Spied on because the toast history keeps the text alone, and the position is checked here
    // too.
    const shown = jest.spyOn(Toast, 'toast');
    // Silenced to keep the test output quiet and recorded because the save is expected to log its
    // success.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    api.get(P.contract, ok(CONTRACT));
    await open();
    fireEvent.press(slot('hetou'));
    expect(text('pictureViewer.image').props.source).toEqual({ uri: 'https://img.example.com/CONTRACT1_152x118.jpg' });
    fireEvent.press(text('pictureViewer.picture'));
    fireEvent.press(text('saveSheet.mask'));
    expect(screen.queryByTestId('saveSheet')).toBeNull();
    expect(text('pictureViewer')).toBeTruthy();
    fireEvent.press(text('pictureViewer.picture'));
    fireEvent.press(text('saveSheet.save'));
    await settle();
    // The screen takes its own time and random number for the file name, so the path can be
    // matched by pattern but not by value.
    expect(files.downloads).toEqual([{ url: 'https://img.example.com/CONTRACT1_152x118.jpg', path: expect.stringMatching(/^\/data\/app\/external\/\d+\.jpg$/) }]);
    expect(album.saved).toEqual([files.downloads[0].path]);
    // The download is a passing copy: the album has received it, so it must be gone from the file
    // store.
    expect(files.entries.has(files.downloads[0].path)).toBe(false);
    expect(log).toHaveBeenCalledWith('已保存到系统相册');
    expect(shown).toHaveBeenLastCalledWith('保存成功', { position: 'middle' });
    expect(screen.queryByTestId('pictureViewer')).toBeNull();
    shown.mockRestore();
    log.mockRestore();
  });

  it('the back key does nothing while the sheet is open, and closes the viewer after it', async () => {
    api.get(P.contract, ok(CONTRACT));
    await open();
    fireEvent.press(slot('hetou'));
    fireEvent.press(text('pictureViewer.picture'));
    // Acts as the hardware back key by calling `onRequestClose` on the visible modals. Without the
    // `visible` test a closed layer would receive the call as well.
    const back = () => act(() => screen.UNSAFE_getAllByType(Modal).forEach((layer) => layer.props.visible && layer.props.onRequestClose?.()));
    // The sheet lies over the viewer, and neither may close on this call; the same call closes the
    // viewer once the sheet has been cancelled.
    back();
    expect(text('saveSheet')).toBeTruthy();
    expect(text('pictureViewer')).toBeTruthy();
    fireEvent.press(text('saveSheet.cancel'));
    expect(screen.queryByTestId('saveSheet')).toBeNull();
    back();
    expect(screen.queryByTestId('pictureViewer')).toBeNull();
  });

  it('a failed save closes the viewer and says 保存失败', async () => {
    files.answers.push(404);
    api.get(P.contract, ok(CONTRACT));
    await open();
    fireEvent.press(slot('hetou'));
    fireEvent.press(text('pictureViewer.picture'));
    fireEvent.press(text('saveSheet.save'));
    await settle();
    expect(toastHistory()).toEqual(['保存失败']);
    expect(screen.queryByTestId('pictureViewer')).toBeNull();
    // The album is not even asked when the download fails, so no permission prompt can come up for
    // a picture that did not arrive.
    expect(album.asked).toEqual([]);
  });
});

describe('savePhoto', () => {
  let files: FakeFiles;
  let album: FakeAlbum;
  beforeEach(() => {
    files = installFakeFiles();
    // With this folder the copies land under /lib, while the default fake used above leads to the
    // app's external folder.
    album = installFakeAlbum({ folder: '/lib' });
  });
  afterEach(() => {
    files.restore();
    album.restore();
  });

  it('names the file by the time and the random number', () => {
    // The time and the random number are written one after the other with no padding, so 0 adds a
    // single digit and 4821 adds four.
    expect(photoFileName(1709254307000, 4821)).toBe('17092543070004821.jpg');
    expect(photoFileName(1709254307000, 0)).toBe('17092543070000.jpg');
  });

  it('saves into the album folder; two saves give two names, and no copy stays once the album has it', async () => {
    // Time and random number are passed in to make the names predictable; both differ between the
    // two saves.
    expect(await savePhoto('https://img.example.com/a.jpg', 1709254307000, 4821)).toBe(true);
    expect(await savePhoto('https://img.example.com/a.jpg', 1709254307001, 17)).toBe(true);
    expect(album.saved).toEqual(['/lib/17092543070004821.jpg', '/lib/170925430700117.jpg']);
    // The same paths in the same order: a copy is removed after the album has taken it.
    expect(files.removed).toEqual(album.saved);
    expect([...files.entries]).toEqual([]);
  });

  // The last two numbers are the downloads started and the times the album was asked. They show
  // where a save stops: an unsuitable address before the download (0, 0), a failed download before
  // the album (1, 0), a refusal or failure of the album after both (1, 1).
  it.each<[string, string, (number | 'fail')[], ('denied' | 'failed')[], number, number]>([
    ['an http address elsewhere', 'http://evil.example.com/a.jpg', [], [], 0, 0],
    ['a javascript: address', 'javascript:alert(1)', [], [], 0, 0],
    ['an empty address', '', [], [], 0, 0],
    ['a 500 answer', 'https://img.example.com/a.jpg', [500], [], 1, 0],
    ['a broken transfer', 'https://img.example.com/a.jpg', ['fail'], [], 1, 0],
    ['a refused album permission', 'https://img.example.com/a.jpg', [200], ['denied'], 1, 1],
    ['an album failure', 'https://img.example.com/a.jpg', [200], ['failed'], 1, 1],
  ])('%s fails, keeps no file and gives the album nothing bad', async (_case, url, downloads, outcomes, asked, toAlbum) => {
    files.answers.push(...downloads);
    album.answers.push(...outcomes);
    expect(await savePhoto(url, 1, 2)).toBe(false);
    expect(files.downloads).toHaveLength(asked);
    expect(album.asked).toHaveLength(toAlbum);
    expect(album.saved).toEqual([]);
    // Wherever the save stopped, no partial or unsaved file may remain.
    expect([...files.entries]).toEqual([]);
  });
});

describe('CompanyContractAdd', () => {
  it('添加合同 hands on the merchant, the magnifier opens the search', async () => {
    renderScreen('CompanyContractAdd', { detailData: { id: 'M1', fname: '乐居' } });
    await settle();
    fireEvent.press(await screen.findByTestId('contractAdd.search'));
    expect(route()).toEqual(expect.objectContaining({ name: 'CompanySearch' }));
    // The search opens with no parameters; the merchant is not handed to it.
    expect(route()?.params).toBeUndefined();
    // Goes back so that the next press is made on the page itself and the route read afterwards
    // comes from 添加合同.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('contractAdd.add'));
    expect(route()).toEqual(expect.objectContaining({ name: 'CompanyAddContract', params: { detailData: { id: 'M1', fname: '乐居' }, isEdit: false } }));
  });

  it('without a merchant the page and the contract form open', async () => {
    renderScreen('CompanyContractAdd', undefined);
    await settle();
    fireEvent.press(await screen.findByTestId('contractAdd.add'));
    await settle();
    expect(route()).toEqual(expect.objectContaining({ name: 'CompanyAddContract', params: { detailData: undefined, isEdit: false } }));
    // A drawn slot shows that the form mounts without a merchant, beyond the route having changed.
    expect(screen.getByTestId('contractForm.slot.hetou')).toBeTruthy();
  });
});
