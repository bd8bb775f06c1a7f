import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Fonts } from '../theme/Fonts';
import { useAppFonts } from './useAppFonts';

describe('useAppFonts', () => {
  it('loads every family the styles name and then reports ready', async () => {
    const { result } = await renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.error).toBeNull();
    for (const family of Object.values(Fonts)) expect(Font.isLoaded(family)).toBe(true);
  });
});
