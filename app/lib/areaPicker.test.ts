import type { AreaNode } from './areaNode';
import { areaIdsByNames, areaPickerData } from './areaPicker';

const node = (id: string, name: string, childArea: AreaNode[] = []): AreaNode => ({ id, name, childArea });

const TREE: AreaNode[] = [
  node('c1', '杭州市', [node('d1', '西湖区', [node('a1', '文三'), node('a2', '黄龙')]), node('d2', '空区')]),
  node('c2', '宁波市'),
  node('c3', '绍兴市', [node('d3', '越城区')]),
  node('c4', '杭州市', [node('d4', '西湖区', [node('a9', '文三')])]),
];

describe('area picker data', () => {
  it('keeps cities with counties and counties with areas, in tree order', () => {
    expect(areaPickerData(TREE)).toEqual([
      { name: '杭州市', counties: [{ name: '西湖区', areas: ['文三', '黄龙'] }] },
      { name: '绍兴市', counties: [] },
      { name: '杭州市', counties: [{ name: '西湖区', areas: ['文三'] }] },
    ]);
  });

  it.each([
    [['杭州市', '西湖区', '黄龙'], { cityId: 'c1', countyId: 'd1', areaId: 'a2' }],
    [['杭州市', '西湖区', '文三'], { cityId: 'c4', countyId: 'd4', areaId: 'a9' }],
    [['杭州市', '西湖区', '无'], null],
  ] as const)('ids of %p', (names, ids) => expect(areaIdsByNames(TREE, names)).toEqual(ids));
});
