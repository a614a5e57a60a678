import { renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { buildTheme } from '../../buildTheme';
import { ThemeContextProvider } from '../../ThemeContext';
import { BaseAppStyles } from '../BaseAppStyles';
import { baseSheetNow } from '../baseSheet.web';
import { StartAppStyles } from '../startStyles';
import { StylesContext, StylesContextProvider } from '../StylesContext';

// The provider reads the web's sheet.
jest.mock('../baseSheet', () => jest.requireActual('../baseSheet.web'));

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeContextProvider>
    <StylesContextProvider>{children}</StylesContextProvider>
  </ThemeContextProvider>
);

describe('the base sheet on the web', () => {
  // jest cannot run the import() that brings the whole sheet; the browser tests open screens after it.
  it("gives the start's groups, as the whole sheet has them, until the whole sheet is in", () => {
    const whole = BaseAppStyles(buildTheme('light'));
    const { result } = renderHook(() => useContext(StylesContext).appStyles, { wrapper });
    expect(baseSheetNow()).toBe(StartAppStyles);
    expect(result.current).toEqual({ tabCounterStyle: whole.tabCounterStyle });
  });
});
