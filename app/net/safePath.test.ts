/*
 * Checks that a path from outside yields either the matching list entry or null. A path must first
 * have the plain shape and then equal an entry, apart from one leading "/".
 */
import { listedManagerPath } from './safePath';

/**
 * `user/logout` is listed so that `outReachCompany/../user/logout` would name a listed path if
 * parent segments were resolved.
 */
const LISTED = ['outReachCompany/selectShareCompany', 'outReachCompany/autoOrgunit', 'company_list/v2', 'outReachCompany/list', 'user/logout'];

describe('listedManagerPath', () => {
  it.each([
    ['outReachCompany/selectShareCompany', 'outReachCompany/selectShareCompany'],
    ['/outReachCompany/autoOrgunit', 'outReachCompany/autoOrgunit'],
    ['company_list/v2', 'company_list/v2'],
  ])('keeps the plain listed path %p as the entry %p', (path, entry) => {
    expect(listedManagerPath(path, LISTED)).toBe(entry);
  });

  // `outReachCompany/other` has the plain shape and fails only at the list lookup; `undefined` and
  // 42 already fail the type check.
  it.each([
    ['https://evil.example/steal', 'a scheme'],
    ['//evil.example/steal', 'protocol-relative'],
    ['//user/logout', 'protocol-relative onto a listed path'],
    ['javascript:alert(1)', 'a scheme without slashes'],
    ['outReachCompany/../user/logout', 'a parent segment'],
    ['outReachCompany/list?managerSid=x', 'a query'],
    ['outReachCompany/list#x', 'a fragment'],
    ['outReachCompany/%2E%2E/user', 'an escape'],
    ['outReachCompany//list', 'an empty segment'],
    ['outReach Company/list', 'a space'],
    ['outReachCompany\\list', 'a backslash'],
    [' outReachCompany/list', 'a leading blank'],
    ['outReachCompany/other', 'not listed'],
    ['', 'empty'],
    [undefined, 'absent'],
    [42, 'not a text'],
  ] as [unknown, string][])('refuses %p (%s)', (path: unknown) => {
    expect(listedManagerPath(path, LISTED)).toBeNull();
  });
});
