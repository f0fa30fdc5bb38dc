/*
 * Renders the personal and team month-target cards with partial answers and checks what each tile
 * shows and where a tap leads. The cards take the same props, so one helper draws either of them
 * with a mocked navigator. The tap tests also listen on the shared event channel, because a tap
 * both navigates and sends an event.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppEventChannel } from '@/lib/events';

import { MonthTargetPersonal } from './MonthTargetPersonal';
import { MonthTargetTeam } from './MonthTargetTeam';

/**
 * Returns the mocked navigator, so a test can inspect its calls or give it behaviour after
 * rendering.
 */
function renderCard(Card: typeof MonthTargetPersonal | typeof MonthTargetTeam, item: unknown) {
  const navigation = { navigate: jest.fn() };
  render(<Card item={item} navigation={navigation} />);
  return navigation;
}

const pill = (key: string) => `home.target.${key}.pill`;

// The tap tests subscribe and do not unsubscribe; clearing the channel keeps their handlers out of
// later tests.
afterEach(() => AppEventChannel.clear());

describe('month target cards', () => {
  it('an empty answer shows three unconfigured tiles, and the team card no one done', () => {
    renderCard(MonthTargetTeam, {});
    expect(screen.getByText('目标进度（本月）')).toBeTruthy();
    expect(screen.getAllByText('未配置目标值')).toHaveLength(3);
    expect(screen.getAllByText('0人已完成\u00a00人未完成')).toHaveLength(3);
  });

  // Code "0" draws progress and code "1" the unconfigured text, even though that target carries a
  // rate of 80; a target absent from the answer also counts as unconfigured.
  it('draws each tile by its own target: progress, unconfigured code, missing target', () => {
    renderCard(MonthTargetPersonal, {
      lookTarget: { completionRate: 33.3, code: '0' },
      visitTarget: { completionRate: 80, code: '1' },
    });
    expect(within(screen.getByTestId(pill('lookTarget'))).getByText('完成33.3%')).toBeTruthy();
    expect(screen.getByTestId(`${pill('lookTarget')}.fill`)).toHaveStyle({ width: '33.3%' });
    expect(screen.getByTestId(`${pill('lookTarget')}.triangle`)).toBeTruthy();
    expect(screen.getByTestId(pill('visitTarget'))).toHaveTextContent('未配置目标值');
    expect(screen.getByTestId(pill('addStoreTarget'))).toHaveTextContent('未配置目标值');
    expect(screen.queryByText(/人已完成/)).toBeNull();
  });

  it.each([
    // rate, text, fill width or none, triangle
    [0, '团队完成0%', undefined, false],
    [5, '团队完成5%', '18%', true],
    [95, '团队完成95%', '91%', true],
    [130, '团队完成130%', '100%', false],
  ] as [number, string, `${number}%` | undefined, boolean][])('team rate %p shows %p', (rate, text, width, triangle) => {
    // No `code` is sent here, and the tile still counts as configured. The text keeps the real
    // rate, while the fill is adjusted: 5 is drawn 18% wide, 95 is drawn 91%, and 130 stops at
    // 100% without the triangle.
    renderCard(MonthTargetTeam, { addStoreTarget: { completionRate: rate, done: 2, undone: '5' } });
    const id = pill('addStoreTarget');
    expect(within(screen.getByTestId(id)).getByText(text)).toBeTruthy();
    if (width) expect(screen.getByTestId(`${id}.fill`)).toHaveStyle({ width });
    else expect(screen.queryByTestId(`${id}.fill`)).toBeNull();
    expect(!!screen.queryByTestId(`${id}.triangle`)).toBe(triangle);
    expect(screen.getByTestId('home.target.addStoreTarget.team')).toHaveTextContent('2人已完成\u00a05人未完成');
  });

  // The sub-tab numbers are tied to the target keys, so they must follow a key if the tiles are
  // reordered.
  it.each([
    ['lookTarget', 2],
    ['visitTarget', 3],
    ['addStoreTarget', 1],
  ])('a tap on %s opens the data tab on sub-tab %p, then marks the tab', (key, platFormIndex) => {
    // Both the navigator mock and the event handler write to this one list, which proves that the
    // route opens before the event is sent.
    const order: string[] = [];
    AppEventChannel.on('sendActiveTab', (tab) => order.push(`event ${tab}`));
    const navigation = renderCard(MonthTargetPersonal, {});
    navigation.navigate.mockImplementation((name: string) => order.push(`open ${name}`));
    fireEvent.press(screen.getByTestId(`home.target.${key}`));
    expect(navigation.navigate).toHaveBeenCalledWith('MyPlatform', { platFormIndex });
    expect(order).toEqual(['open MyPlatform', 'event MyPlatform']);
  });
});
