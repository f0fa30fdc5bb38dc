/*
 * Checks which picture the logo row of the merchant form shows: the stored logo at the row's size,
 * or the default picture when there is no usable address. Each test registers the answer to the
 * request the form makes on opening, the area list for a new merchant and the record for an edit,
 * and only then opens the form.
 */
import { screen } from '@testing-library/react-native';

import type { FakeApi } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { openOnTop } from '../../../../test/pickerHarness';

const HEAD = require('@/assets/img/common/head.png');

/**
 * Used for both the route data and the server's answer, so the row shows the same picture before
 * and after the load.
 */
const record = (companyLogo: unknown) => ({ id: 'm1', fname: '星河', ffullname: '星河地产', companyLogo, contacters: [] });

describe('the merchant form: the 公司logo row', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => api.restore());

  it('a new merchant shows the default picture', async () => {
    api.get('area/getAreasByParentId', { body: { status: 'C0000', message: '', result: [] } });
    await openOnTop('CompanyAddOrModify', { isEdit: false });
    expect(screen.getByTestId('merchantForm.logo.default').props.source).toBe(HEAD);
    expect(screen.queryByTestId('merchantForm.logo.image')).toBeNull();
  });

  // The second and third cases reach the default picture in different ways: one address is empty,
  // the other is present but turned down by safeImageUri.
  it.each([
    ['no logo', undefined],
    ['a logo without an address', { id: 'g1', url: '' }],
    ['a logo whose address is no http(s) one', { id: 'g1', url: 'javascript:alert(1)' }],
  ])('a merchant with %s shows the default picture', async (_case, companyLogo) => {
    api.get('outReachCompany/getCompanyById', { body: { status: 'C0000', message: '', result: record(companyLogo) } });
    await openOnTop('CompanyAddOrModify', { isEdit: true, detailData: record(companyLogo), reservationId: 'm1' });
    expect(screen.getByTestId('merchantForm.logo.default').props.source).toBe(HEAD);
  });

  it('a merchant with a logo shows it at 40x40, not the default picture', async () => {
    const logo = { id: 'g1', url: 'https://img.example.com/{size}/logo.jpg' };
    api.get('outReachCompany/getCompanyById', { body: { status: 'C0000', message: '', result: record(logo) } });
    await openOnTop('CompanyAddOrModify', { isEdit: true, detailData: record(logo), reservationId: 'm1' });
    expect(screen.getByTestId('merchantForm.logo.image').props.source).toEqual({ uri: 'https://img.example.com/40x40/logo.jpg' });
    expect(screen.queryByTestId('merchantForm.logo.default')).toBeNull();
  });
});
