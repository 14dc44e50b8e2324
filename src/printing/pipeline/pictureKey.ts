import { getPrinterTypeOfTemplate } from '@/core/constants';

/** One picture of a print request: the role its template prints on, and its address. */
export const pictureKey = (template: string, url: string): string =>
  `${getPrinterTypeOfTemplate(template) ?? template} ${url}`;
