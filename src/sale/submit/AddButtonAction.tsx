/** The tablet submit bar; the order submit is not built yet. */
export const AddButtonAction = () => null;
