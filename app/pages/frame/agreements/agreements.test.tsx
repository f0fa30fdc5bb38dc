/*
 * Checks the two agreement texts as data, by block kinds, numbering and paragraph counts, and then
 * renders both screens. `sections` regroups the flat block list under its headings, which is what
 * the counts rest on. Adding, removing or renumbering a paragraph in a counted section means
 * updating the expected figures here.
 */
import { screen } from '@testing-library/react-native';

import { privacyAgreement } from '@/pages/frame/agreements/privacyText';
import { serviceAgreement } from '@/pages/frame/agreements/serviceText';
import type { Block } from '@/pages/frame/agreements/blocks';
import { fakeApi, type FakeApi } from '../../../../test/fakeApi';
import { renderScreen } from '../../../../test/render';

/** The headings that match `pattern`, each with the paragraphs up to the next heading. */
function sections(blocks: readonly Block[], pattern: RegExp) {
  const out: { heading: string; paragraphs: string[] }[] = [];
  // Paragraphs before the first heading belong to no section and are dropped, as are titles and
  // dates.
  for (const b of blocks) {
    if (b.kind === 'heading') out.push({ heading: b.text, paragraphs: [] });
    else if (b.kind === 'paragraph' && out.length) out[out.length - 1].paragraphs.push(b.text);
  }
  // Filtering comes after the grouping, so a heading that does not match still ends the section
  // before it and its paragraphs are not counted there.
  return out.filter((s) => pattern.test(s.heading));
}

describe('service agreement', () => {
  // The pattern needs the numbered article form followed by a space, which leaves out headings
  // such as the special notice.
  const articles = sections(serviceAgreement, /^第.+条 /);

  it('opens with the title, the two date lines and the special notice', () => {
    expect(serviceAgreement.slice(0, 4).map((b) => [b.kind, b.text])).toEqual([
      ['title', '澄栎案场用户服务协议'],
      ['date', '更新日期: 2019年12月9日'],
      ['date', '生效日期: 2019年12月9日'],
      ['heading', '【特别提示】'],
    ]);
    expect(serviceAgreement[4].text).toContain('占位文本');
  });

  it('has eleven articles with their numbered paragraphs, the first with two sub-items', () => {
    // The counts include sub-items: the first article's 5 is three numbered paragraphs plus two in
    // brackets.
    expect(articles.map((a) => a.paragraphs.length)).toEqual([5, 5, 7, 5, 10, 2, 6, 10, 3, 2, 4]);
    expect(articles[0].heading).toBe('第一条 定义');
    expect(articles[10].heading.startsWith('第十一条 ')).toBe(true);
    expect(articles[0].paragraphs.map((p) => /^(\d、|（\d）)/.exec(p)?.[0])).toEqual(['1、', '2、', '3、', '（1）', '（2）']);
    // The first article is skipped because its sub-items break the plain numbering. Elsewhere the
    // number must equal the position, so the tenth paragraph of the fifth article has to begin
    // with "10、".
    for (const a of articles.slice(1)) a.paragraphs.forEach((p, i) => expect(p.startsWith(`${i + 1}、`)).toBe(true));
  });

  it('ends with the closing notice as a heading', () => {
    expect(serviceAgreement[serviceAgreement.length - 1].kind).toBe('heading');
  });
});

describe('privacy agreement', () => {
  it('has the title, the dates, the introduction naming the operator and nine sections', () => {
    expect(privacyAgreement[0]).toEqual({ kind: 'title', text: '澄栎案场用户隐私协议' });
    expect(privacyAgreement[3].text.startsWith('【')).toBe(true);
    // Only headings that open with a single Chinese numeral and the mark "、" count as sections
    // here.
    const counts = sections(privacyAgreement, /^[一二三四五六七八九]、/).map((s) => s.paragraphs.length);
    expect(counts).toEqual([3, 3, 3, 5, 8, 1, 1, 1, 1]);
    expect(privacyAgreement[privacyAgreement.length - 1].text).toContain('联系我们');
  });
});

describe('agreement screens', () => {
  let api: FakeApi;
  beforeEach(() => {
    api = fakeApi();
  });
  afterEach(() => api.restore());

  it.each([
    ['service', '服务协议', serviceAgreement],
    ['Privacy', '隐私协议', privacyAgreement],
  ] as const)('%s shows its whole text under "%s", whatever its params, with no request', async (route, header, blocks) => {
    // The cast gets params past the route's types on purpose. The foreign title among them shows
    // that the header keeps its own text.
    renderScreen(route, { anything: 'x', title: '别的标题' } as never);
    expect((await screen.findAllByText(blocks[0].text)).length).toBeGreaterThan(0);
    // The native header draws the title from its config.
    expect(screen.UNSAFE_root.findAll((n) => n.props.title === header).length).toBeGreaterThan(0);
    // The last block is found without scrolling because a plain scroll view mounts all its
    // children at once.
    expect(screen.getByText(blocks[blocks.length - 1].text)).toBeTruthy();
    expect(api.requests).toHaveLength(0);
  });
});
