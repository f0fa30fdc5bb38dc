/*
 * Drives the merchant form and the contract form through a fresh app, with a fake server and a
 * fake image picker behind them. A typical test registers the answers, opens a route on top of
 * another, presses controls by test id, then checks request bodies, toasts, emitted events and the
 * current route. Several answers given for one path are served in call order, so their order is
 * part of the scenario. The fakes are installed before each test and restored after it, so a test
 * has to register what it needs itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeImages, type FakeImageSource } from '@/platform/images';
import { clearToastHistory, toastHistory } from '@/platform/toast';
import { navigationRef } from '@/navigation';

import type { FakeApi } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { currentRoute, listen, openOnTop, settle } from '../../../test/pickerHarness';

/**
 * Status C0000 is what the forms take as success; the tests that need a refusal answer with
 * another status, such as E1 or E0001.
 */
const OK = { body: { status: 'C0000', message: '', result: null } };
/**
 * One entry per level, so confirming the picker without turning it gives city c1, county d1 and
 * area a1.
 */
const TREE = {
  body: {
    status: 'C0000',
    message: '',
    result: [{ id: 'c1', name: '杭州市', childArea: [{ id: 'd1', name: '西湖区', childArea: [{ id: 'a1', name: '文三', childArea: [] }] }] }],
  },
};
/**
 * Waits after the press so that the requests and state updates it starts have run before the next
 * line looks at the screen. Where a test needs a request still in flight, it calls fireEvent
 * directly instead.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Reduces the history to plain texts, since an entry can be a string or an object that holds its
 * text.
 */
const toasts = () => toastHistory().map((t) => (typeof t === 'string' ? t : (t as { text: string }).text));
/**
 * Waits in real time, inside act, so that state changes made by a timer meanwhile are applied
 * before the test goes on.
 */
const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));

describe('the merchant form', () => {
  let api: FakeApi;
  let images: FakeImageSource;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    images = installFakeImages();
    // Some tests compare the whole toast list with toEqual, so a toast left from before would fail
    // them.
    clearToastHistory();
  });
  afterEach(() => {
    images.restore();
    api.restore();
  });

  it('adds a merchant: the tree once, filtered inputs, the logo upload, the body, "添加成功" and back after 700 ms', async () => {
    api.get('area/getAreasByParentId', TREE);
    api.post('manager/upload/image', { body: { status: 'C0000', message: '', result: { url: 'https://img.example.com/{size}/logo.jpg' } } });
    api.post('outReachCompany/saveCompany', OK);
    // Subscribes before the form opens, so that the count below covers the whole visit.
    const heard = listen('CompanyAdmins');
    await openOnTop('CompanyAddOrModify', { isEdit: false });
    // The full list of requests is compared, so a second fetch of the tree would fail here as well
    // as a wrong showLevel.
    expect(api.to('area/getAreasByParentId').map((r) => r.params)).toEqual([expect.objectContaining({ showLevel: 2 })]);
    expect(screen.getByText('联系人1')).toBeTruthy();
    // With a single contact there is no delete control, which keeps at least one contact on the
    // form.
    expect(screen.queryByTestId('merchantForm.contact.0.delete')).toBeNull();
    expect(screen.getByTestId('merchantForm.ftype').props.children).toBe('外联');

    // The inputs carry characters that some fields drop: the emoji goes from the short name and
    // the address, and '6a78' ends as '67', without its letter and its last digit.
    type('merchantForm.fname', '星河🏠地产');
    type('merchantForm.ffullname', '星河地产经纪');
    type('merchantForm.ftaxrates', '6a78');
    type('merchantForm.faddress', '文三路🏠1号');
    await press('merchantForm.taxpayer');
    await press('merchantForm.taxpayer.Y');
    await press('merchantForm.area');
    await press('merchantForm.areaPicker.ok');
    // The label joins the names of the three levels without a separator, while the body further
    // down carries their ids separately.
    expect(screen.getByText('杭州市西湖区文三')).toBeTruthy();
    // Unlike the short name, a contact's name keeps its emoji; the phone loses the letter and
    // becomes 13912345678. Both show in contacterList below.
    type('merchantForm.contact.0.name', '王五🏠');
    type('merchantForm.contact.0.position', '经理');
    type('merchantForm.contact.0.phone', '139a12345678');

    // The logo: a cancel keeps the sheet; the album's first picture is uploaded.
    await press('merchantForm.logo');
    // No picture is queued for the camera, so this press counts as a cancel, and the sheet has to
    // stay open for the album press that follows.
    await press('merchantForm.photo.camera');
    expect(screen.getByTestId('merchantForm.photo')).toBeTruthy();
    // Two pictures come back from one album visit, yet a single upload is expected.
    images.queueAlbum([{ uri: 'file:///a.jpg', name: 'dcim/a.jpg' }, { uri: 'file:///b.jpg', name: 'b.jpg' }]);
    await press('merchantForm.photo.album');
    expect(api.to('manager/upload/image')).toHaveLength(1);
    expect(images.albumCalls[0].quality).toBe(0.8);

    // A second 确认 while the save runs, and one after it succeeded, send nothing.
    fireEvent.press(screen.getByTestId('merchantForm.submit'));
    await press('merchantForm.submit');
    await press('merchantForm.submit');
    const sent = api.to('outReachCompany/saveCompany');
    expect(sent).toHaveLength(1);
    // toEqual fixes the complete body: untouched fields go out as empty strings, the type is
    // OUTREACH although the screen shows 外联, and {size} in the uploaded address has become 40x40.
    expect(sent[0].body).toEqual({
      cityId: 'c1',
      countyId: 'd1',
      areaId: 'a1',
      fname: '星河地产',
      ffullname: '星河地产经纪',
      ftype: 'OUTREACH',
      ftaxrates: '67',
      ftaxpayers: 'Y',
      faddress: '文三路1号',
      contacterList: [{ entityType: 'OUTREACH', name: '王五🏠', phone: '13912345678', id: '', position: '经理' }],
      ftel: '',
      fbusinessscope: '',
      logoUrl: 'https://img.example.com/40x40/logo.jpg',
      logoId: '',
      fintroduction: '',
    });
    expect(toasts()).toContain('添加成功');
    expect(heard.heard).toHaveLength(1);
    // The form stays for 700 ms after the toast, so the route is checked once before that delay
    // ends and once after it, at 750 ms.
    expect(currentRoute()).toBe('CompanyAddOrModify');
    await wait(750);
    expect(currentRoute()).toBe('CommonEmtyView');
    heard.off();
  });

  it('shows the first failed check, a failed upload and a refused save, and asks before leaving', async () => {
    api.get('area/getAreasByParentId', TREE);
    api.post('manager/upload/image', { body: { status: 'E0001', message: 'x', result: null } });
    await openOnTop('CompanyAddOrModify', { isEdit: false });
    await press('merchantForm.submit');
    // With the whole form empty, toEqual on a single toast proves that checking stops at the first
    // failure instead of reporting each empty field.
    expect(toasts()).toEqual(['请先填写公司简称']);
    expect(api.to('outReachCompany/saveCompany')).toHaveLength(0);

    await press('merchantForm.logo');
    images.queueAlbum([{ uri: 'file:///a.jpg', name: '' }]);
    await press('merchantForm.photo.album');
    // The toast is the form's own text, not the server's message 'x', and the sheet stays open for
    // another try.
    expect(toasts()).toContain('图片上传失败');
    expect(screen.getByTestId('merchantForm.photo')).toBeTruthy();
    await press('merchantForm.photo.cancel');

    // Goes back through the navigator rather than a button of the form, so the question has to
    // come from intercepting the navigation itself. The route is unchanged until the user answers.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByText('确认放弃编辑吗？')).toBeTruthy();
    expect(currentRoute()).toBe('CompanyAddOrModify');
  });

  it('edits: loads the merchant once, fixed names and area, sends the record type and "编辑成功"', async () => {
    const record = { id: 'm1', fname: '星河', ffullname: '星河地产', ftype: 'SITE', ftaxrates: 6, ftaxpayers: 'N', city: { id: 'c1', name: '杭州市' }, faddress: 'x', contacters: [{ id: 'k1', name: '王五', position: '经理', phone: '13912345678' }] };
    api.get('outReachCompany/getCompanyById', { body: { status: 'C0000', message: '', result: record } });
    // The first save is refused and the second accepted, which lets one test cover both the
    // server's message and a retry.
    api.post('outReachCompany/updateCompany', { body: { status: 'E1', message: '名称重复', result: null } }, OK);
    const heard = listen('Companydetailchange');
    const lists = listen('CompanyAdmins');
    await openOnTop('CompanyAddOrModify', { isEdit: true, detailData: record, reservationId: 'm1' });
    expect(api.to('outReachCompany/getCompanyById').map((r) => r.params.id)).toEqual(['m1']);
    // The area is fixed when editing, so the tree is not requested; the label comes from the
    // record's city alone.
    expect(api.to('area/getAreasByParentId')).toHaveLength(0);
    expect(screen.getByTestId('merchantForm.fname').props.children).toBe('星河');
    expect(screen.getByTestId('merchantForm.area').props.children).toBe('杭州市');
    expect(screen.getByTestId('merchantForm.ftype').props.children).toBe('外联');
    await press('merchantForm.submit');
    expect(toasts()).toContain('名称重复');
    // A refused save must release the guard against double presses, otherwise this second press
    // would send nothing and the count below would stay at 1.
    await press('merchantForm.submit');
    const sent = api.to('outReachCompany/updateCompany');
    expect(sent).toHaveLength(2);
    // The screen shows 外联 for this record, but the stored type SITE has to go back unchanged;
    // sending the label's usual OUTREACH would alter the merchant.
    expect(sent[1].body).toMatchObject({ id: 'm1', ftype: 'SITE', fname: '星河' });
    expect(toasts()).toContain('编辑成功');
    // The detail reloads, and so do the lists that show the merchant's name.
    expect(heard.heard).toHaveLength(1);
    expect(lists.heard).toHaveLength(1);
    heard.off();
    lists.off();
  });
});

describe('the contract form', () => {
  let api: FakeApi;
  let images: FakeImageSource;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    images = installFakeImages();
    clearToastHistory();
  });
  afterEach(() => {
    images.restore();
    api.restore();
  });

  it('edits: fills slots, replaces a picture keeping its id, deletes on the server, saves with "编辑成功"', async () => {
    // The first delete is refused and the second succeeds, matching the two presses on the same
    // slot below.
    api.get('contract/deleteAccessoryById', { body: { status: 'E1', message: '删除失败', result: null } }, OK);
    api.post('manager/upload/image', { body: { status: 'C0000', message: '', result: { url: 'https://img.example.com/{size}/new.jpg' } } });
    api.post('outReachCompany/saveContract', OK);
    const heard = listen('CompanyChoiceDevicetest');
    const contract = {
      company: { id: 'm1' },
      collectingCompany: '星河',
      openingBank: '工行',
      bankAccount: '6222',
      ratioKorvel: 30,
      ratioOutreach: 99,
      effectPeriodFromStr: '2027-01-01',
      effectPeriodToStr: '2027-12-31',
      signedDateStr: '2027-01-01',
      contractDesc: 'HT-1',
      busLicenceDesc: 'YY-1',
      contacters: [{ id: 'x', name: '王五', phone: '13912345678', position: '经理' }],
      accessoryList: [
        { type: 'CONTRACT', url: 'https://img.example.com/{size}/h1.jpg', id: 11 },
        { type: 'BUSINESSLICENCE', url: 'https://img.example.com/{size}/z1.jpg', id: 21 },
        { type: 'IDENTITYCARD', url: 'https://img.example.com/{size}/c1.jpg', id: 31 },
      ],
    };
    await openOnTop('CompanyAddContract', { isEdit: true, detailData: contract });
    // The contract holds one IDENTITYCARD picture, which fills slot cardA; the other card slot is
    // empty and shows its prompt.
    expect(screen.getByText('上传身份证反面照片')).toBeTruthy();

    await press('contractForm.slot.hetou');
    images.queueAlbum([{ uri: 'file:///n.jpg', name: 'n.jpg' }]);
    await press('contractForm.photo.album');
    // Contract pictures are picked with quality 0, where the merchant's logo uses 0.8.
    expect(images.albumCalls[0].quality).toBe(0);

    await press('contractForm.slot.cardA.delete');
    expect(toasts()).toContain('删除失败');
    // A refused delete keeps the picture in its slot, so the screen still agrees with the server
    // and the user can press again.
    expect(screen.getByTestId('contractForm.slot.cardA.image')).toBeTruthy();
    await press('contractForm.slot.cardA.delete');
    expect(api.to('contract/deleteAccessoryById').map((r) => r.params.id)).toEqual([31, 31]);
    expect(screen.queryByTestId('contractForm.slot.cardA.image')).toBeNull();

    await press('contractForm.submit');
    const sent = api.to('outReachCompany/saveContract');
    expect(sent).toHaveLength(1);
    // toMatchObject lets objects have further fields but compares array lengths, so two
    // accessories prove that id 31 is gone. The replaced picture keeps id 11 with its new address,
    // {size} becomes 152x118, and the ratio 30 is sent as the text '30'.
    expect(sent[0].body).toMatchObject({
      companyId: 'm1',
      ratioKorvel: '30',
      contacters: [{ entityType: 'OUTREACHCONTRACT', name: '王五', phone: '13912345678', position: '经理' }],
      accessoryList: [
        { url: 'https://img.example.com/152x118/new.jpg', fileName: '010.jpg', type: 'CONTRACT', id: 11 },
        { url: 'https://img.example.com/152x118/z1.jpg', fileName: '010.jpg', type: 'BUSINESSLICENCE', id: 21 },
      ],
    });
    expect(toasts()).toContain('编辑成功');
    expect(heard.heard).toHaveLength(1);
    heard.off();
  });

  it('lets only the latest upload of a slot fill it, in the slot recorded at its start', async () => {
    const url = (name: string) => ({ body: { status: 'C0000', message: '', result: { url: `https://img.example.com/{size}/${name}.jpg` } } });
    let release: () => void = () => undefined;
    // The executor runs at once, so release is the real resolver before the first upload starts.
    const slow = new Promise<void>((r) => {
      release = r;
    });
    // The first upload hangs until release is called, while the second is answered immediately, so
    // the older answer arrives last.
    api.post('manager/upload/image', async () => {
      await slow;
      return url('slow');
    }, url('fast'), url('card'));
    await openOnTop('CompanyAddContract', { isEdit: false, detailData: { id: 'm1' } });
    await press('contractForm.slot.hetou');
    images.queueAlbum([{ uri: 'file:///1.jpg', name: '1.jpg' }]);
    images.queueAlbum([{ uri: 'file:///2.jpg', name: '2.jpg' }]);
    await press('contractForm.photo.album');
    await press('contractForm.photo.album');
    // The slow answer arrives now, after the fast one has filled the slot; it has to be dropped,
    // because a newer upload for that slot has started since.
    await act(async () => release());
    await settle();
    expect(screen.getByTestId('contractForm.slot.hetou.image').props.source).toEqual({ uri: 'https://img.example.com/152x118/fast.jpg' });
    // Another slot chosen since does not take an answer meant for the first.
    await press('contractForm.slot.cardB');
    images.queueAlbum([{ uri: 'file:///3.jpg', name: '3.jpg' }]);
    await press('contractForm.photo.album');
    expect(screen.getByTestId('contractForm.slot.cardB.image')).toBeTruthy();
    expect(screen.getByTestId('contractForm.slot.hetou.image').props.source).toEqual({ uri: 'https://img.example.com/152x118/fast.jpg' });
  });

  // Adding takes the merchant's id from detailData itself, editing from detailData.company. Each
  // case lacks that id in its own way.
  it.each([
    ['add mode without detailData', { isEdit: false }],
    ['add mode with a merchant without id', { isEdit: false, detailData: { fname: '星河' } }],
    ['edit mode with a contract without company', { isEdit: true, detailData: { collectingCompany: '星河' } }],
  ])('%s: refuses with a toast before any check and sends nothing', async (_case, params) => {
    await openOnTop('CompanyAddContract', params);
    await press('contractForm.submit');
    // The fields are empty too, so this single toast shows that the missing merchant is checked
    // ahead of the field checks.
    expect(toasts()).toEqual(['缺少商户信息，无法保存合同']);
    expect(api.to('outReachCompany/saveContract')).toHaveLength(0);
    expect(currentRoute()).toBe('CompanyAddContract');
  });

  it('deleting a picture uploaded in this visit empties its slot without a request; a stored one is deleted on the server', async () => {
    api.post('manager/upload/image', { body: { status: 'C0000', message: '', result: { url: 'https://img.example.com/{size}/new.jpg' } } });
    api.get('contract/deleteAccessoryById', OK);
    // Opens with a stored picture in cardA and nothing in hetou, so the picture uploaded next has
    // no stored id that could be deleted on the server.
    await openOnTop('CompanyAddContract', { isEdit: true, detailData: { company: { id: 'm1' }, accessoryList: [{ type: 'IDENTITYCARD', url: 'https://img.example.com/{size}/c1.jpg', id: 31 }] } });
    await press('contractForm.slot.hetou');
    images.queueAlbum([{ uri: 'file:///n.jpg', name: 'n.jpg' }]);
    await press('contractForm.photo.album');
    expect(screen.getByTestId('contractForm.slot.hetou.image')).toBeTruthy();
    await press('contractForm.slot.hetou.delete');
    expect(screen.queryByTestId('contractForm.slot.hetou.image')).toBeNull();
    // The slot is already empty on screen while no request has gone out, so the removal was purely
    // local.
    expect(api.to('contract/deleteAccessoryById')).toHaveLength(0);
    await press('contractForm.slot.cardA.delete');
    expect(api.to('contract/deleteAccessoryById').map((r) => r.params.id)).toEqual([31]);
    expect(screen.queryByTestId('contractForm.slot.cardA.image')).toBeNull();
  });
});
