export interface PaymentWebViewProps {
  uri: string;
  testID?: string;
}

/** Run once the page has loaded: lets a page that pins its body scroll inside the panel. */
export const BODY_SCROLLABLE_SCRIPT =
  "document.body.style.overflow='auto';document.body.style.height='auto';true;";
