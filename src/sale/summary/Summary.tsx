/** The order's figures, row by row; not built yet. */
export const Summary = () => null;
