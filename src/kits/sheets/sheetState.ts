import { createContext, useContext } from 'react';

/**
 * The live state a sheet's form reads. The sheet keeps the form it was opened with, so the form
 * reads the screen's current state through this context, which the screen puts around the sheet.
 */
export function sheetState<T>() {
  const Context = createContext<T | null>(null);
  return { Provider: Context.Provider, use: (): T | null => useContext(Context) };
}
