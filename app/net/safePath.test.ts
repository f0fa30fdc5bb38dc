import { safeManagerPath } from './safePath';

const FALLBACK = 'outReachCompany/queryAuthCompanyList';

describe('safeManagerPath', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each(['outReachCompany/selectShareCompany', '/outReachCompany/autoOrgunit', 'company_list/v2'])('keeps the plain path %p', (path) => {
    expect(safeManagerPath(path, FALLBACK)).toBe(path);
  });

  it.each([
    ['https://evil.example/steal', 'a scheme'],
    ['//evil.example/steal', 'protocol-relative'],
    ['javascript:alert(1)', 'a scheme without slashes'],
    ['outReachCompany/../user/logout', 'a parent segment'],
    ['outReachCompany/list?managerSid=x', 'a query'],
    ['outReachCompany/list#x', 'a fragment'],
    ['outReachCompany/%2E%2E/user', 'an escape'],
    ['outReachCompany//list', 'an empty segment'],
    ['outReach Company/list', 'a space'],
    ['outReachCompany\\list', 'a backslash'],
    ['', 'empty'],
    [undefined, 'absent'],
    [42, 'not a text'],
  ] as [unknown, string][])('refuses %p (%s) for the fallback', (path: unknown) => {
    expect(safeManagerPath(path, FALLBACK)).toBe(FALLBACK);
  });
});
