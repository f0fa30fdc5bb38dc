import { useCommonHeader, type HeaderHost } from '@/components/header/commonHeader';

/**
 * The header of the report lists: the title centred between the back button and a grey magnifier
 * that runs `onSearch` (the newest one the screen handed over), in `color`.
 */
export function useMagnifierHeader(navigation: HeaderHost, title: string, onSearch: () => void, testID: string, color = '#a8a8a8'): void {
  useCommonHeader(navigation, title, { search: { icon: 'magnifier', color, testID, onPress: onSearch } });
}
