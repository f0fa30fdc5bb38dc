/*
 * Feeds posted texts to the parser and compares the whole result, so an extra or missing field
 * fails as well as a wrong one. The rows cover the outcomes in turn: a place, a hit list, and null
 * for whatever fits neither.
 */
import { parseMapPageMessage } from './parseMapPageMessage';

describe('parseMapPageMessage', () => {
  // The first column only names the case. Text coordinates must stay texts, since turning
  // "113.930000" into a number would lose its zeros, and a missing `dataSource` must come out as
  // null, not undefined.
  it.each<[string, unknown, ReturnType<typeof parseMapPageMessage>]>([
    [
      'a place with number coordinates',
      '{"lng":113.93,"lat":22.54,"address":"科苑路15号","title":"软件产业基地","dataSource":{"id":1}}',
      { kind: 'place', place: { lng: 113.93, lat: 22.54, address: '科苑路15号', title: '软件产业基地', dataSource: { id: 1 } } },
    ],
    [
      'a place with text coordinates, kept as texts',
      '{"lng":"113.930000","lat":"22.540000","address":"科苑路15号"}',
      { kind: 'place', place: { lng: '113.930000', lat: '22.540000', address: '科苑路15号', title: '', dataSource: null } },
    ],
    [
      'markup in the texts stays plain text; non-text address and title become ""',
      '{"lng":1,"lat":2,"address":"<img src=x onerror=1>","title":{"a":1}}',
      { kind: 'place', place: { lng: 1, lat: 2, address: '<img src=x onerror=1>', title: '', dataSource: null } },
    ],
    ['a hit list', '[{"title":"软件产业基地"}]', { kind: 'hits', hits: [{ title: '软件产业基地' }] }],
    ['an empty hit list', '[]', { kind: 'hits', hits: [] }],
    ['a text that is not JSON', 'lng=1&lat=2', null],
    ['an empty text', '', null],
    ['a JSON text value', '"hello"', null],
    ['JSON null', 'null', null],
    ['an object without lng', '{"lat":22.54,"address":"科苑路15号"}', null],
    ['a place without lat', '{"lng":113.93,"address":"科苑路15号"}', null],
    ['coordinates of the wrong kind', '{"lng":null,"lat":{"x":1}}', null],
    ['not a text at all', { lng: 1, lat: 2 }, null],
  ])('%s', (_case, text, expected) => {
    expect(parseMapPageMessage(text)).toEqual(expected);
  });
});
