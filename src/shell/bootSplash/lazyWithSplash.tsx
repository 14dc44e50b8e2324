import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { BootSplashFallback } from './BootSplashFallback';

/**
 * A component whose code is loaded on its first draw, with the boot splash's picture until it
 * has come; later draws find it loaded.
 */
export function lazyWithSplash<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyWithSplash(props: Props): ReactElement {
    return (
      <Suspense fallback={<BootSplashFallback />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyWithSplash;
}
