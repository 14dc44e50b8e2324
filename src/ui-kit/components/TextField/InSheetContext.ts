import { createContext, useContext } from 'react';

/** Set by a sheet, so the fields inside draw the sheet's own text input. */
export const InSheetContext = createContext(false);

export const useInSheet = () => useContext(InSheetContext);
