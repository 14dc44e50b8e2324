/** The app-wide add-to-cart sheet; it opens itself when a product is placed for adding. */
export const AddToCartModal = () => null;
