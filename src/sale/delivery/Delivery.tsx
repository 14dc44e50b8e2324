/** The delivery card of the order information; not built yet. */
export const Delivery = () => null;
