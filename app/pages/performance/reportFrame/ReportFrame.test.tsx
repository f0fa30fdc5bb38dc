import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { resetManagerForTests, setup } from '@/net/manager';

import { renderScreen } from '../../../../test/render';

// The factory calls `require` itself because Jest lifts `jest.mock` above the imports, where no
// imported name can be used yet.
jest.mock('@/pages/performance/panels', () => require('../testing/fakePanels'));

const NATIONAL = {
  who: 'WHOLE_COUNTRY',
  serverDate: '2021-01',
  filterData: [{ name: '全国战况实报' }, { id: 'u1', name: '上海分公司' }],
  defaultTitle: '全国战况实报',
};
/**
 * This file runs on real timers, so a short real wait inside `act` lets the screen finish its
 * opening work.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));

/** The modal layers drawn now, in the order they are laid over the window. */
const layers = () => screen.root.findAll((n) => String(n.type) === 'Modal');

/**
 * Climbs from the node itself to the nearest Modal around it; null means that the element lies in
 * the window.
 */
function modalOf(node: ReactTestInstance): ReactTestInstance | null {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (String(at.type) === 'Modal') return at;
  return null;
}

describe('report month wheel over the custom-range dialog', () => {
  beforeAll(() => {
    // The manager is shared module state, so it is cleared before this session is set up.
    resetManagerForTests();
    setup({ managerSid: 'sid-1' });
  });

  it('lies in its own modal layer above the dialog, outside of which the header stays; the back key closes the wheel, then the dialog', async () => {
    renderScreen('CountryPerformance', NATIONAL);
    await settle();
    fireEvent.press(screen.getByTestId('monthBar.custom'));
    const dialogLayer = modalOf(screen.getByTestId('countryPerformance.dialog'));
    expect(dialogLayer).not.toBeNull();
    fireEvent.press(screen.getByTestId('customRange.start'));

    const wheelLayer = modalOf(screen.getByTestId('monthPicker'));
    expect(wheelLayer).not.toBeNull();
    // Two separate layers are what lets the back key close one without the other.
    expect(wheelLayer).not.toBe(dialogLayer);
    expect(modalOf(screen.getByTestId('countryPerformance.pickerLayer'))).toBe(wheelLayer);
    // Opened later, it comes after the dialog's layer and so is drawn above it.
    expect(layers().at(-1)).toBe(wheelLayer);
    expect(modalOf(screen.getByTestId('report.title'))).toBeNull();

    // React Native's Modal reports the Android back key through `onRequestClose`, which this event
    // triggers.
    fireEvent(wheelLayer as ReactTestInstance, 'requestClose');
    expect(screen.queryByTestId('monthPicker')).toBeNull();
    expect(screen.queryByTestId('countryPerformance.pickerLayer')).toBeNull();
    expect(layers()).toEqual([dialogLayer]);
    // Leaving the wheel this way picks nothing: the start month still reads 2021-01, the month of
    // `serverDate`.
    expect(screen.getByTestId('customRange.start.month')).toHaveTextContent('2021-01');

    fireEvent(modalOf(screen.getByTestId('countryPerformance.dialog')) as ReactTestInstance, 'requestClose');
    expect(screen.queryByTestId('countryPerformance.dialog')).toBeNull();
    expect(layers()).toHaveLength(0);
  });
});
