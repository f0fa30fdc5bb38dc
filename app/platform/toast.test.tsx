import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { toast, ToastOverlay } from '@/platform/toast';

describe('toast', () => {
  it('is safe before the overlay mounts and shows the waiting text once it does', async () => {
    expect(() => toast('早到的提示')).not.toThrow();
    expect(() => toast(undefined)).not.toThrow();
    render(<ToastOverlay />);
    expect(await screen.findByText('早到的提示')).toBeTruthy();
    toast('第二条');
    expect(await screen.findByText('第二条')).toBeTruthy();
  });
});
