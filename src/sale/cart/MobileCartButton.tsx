/** The phone's floating cart button; not built yet. */
export const MobileCartButton = () => null;
