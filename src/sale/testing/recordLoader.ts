import { type LoaderHandle } from '@/ui-kit/components/Loader';
import { loaderRef } from '@/ui-kit';

/**
 * Puts a recorder in place of the app's loader for the file's tests and the real one back after
 * them. The returned list holds "show <message>" and "hide", emptied before each test.
 */
export function recordLoader(): string[] {
  const loader: string[] = [];
  let previousLoader: LoaderHandle | null;
  beforeAll(() => {
    previousLoader = loaderRef.current;
    (loaderRef as { current: LoaderHandle }).current = {
      show: ({ message }) => loader.push(`show ${message ?? ''}`),
      hide: () => loader.push('hide'),
    };
  });
  beforeEach(() => {
    loader.length = 0;
  });
  afterAll(() => {
    (loaderRef as { current: LoaderHandle | null }).current = previousLoader;
  });
  return loader;
}
