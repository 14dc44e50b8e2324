import { useStoreSelector } from '@/data/store';

/** The saved printer of every role. */
export const usePrintConfig = () => ({
  printerConfig: useStoreSelector((state) => state.app.printerConfig),
});
