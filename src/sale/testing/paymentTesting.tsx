import { navigationRef } from '@/shell/navigation';
import { loaderRef } from '@/ui-kit';

/** The current route's name and params. */
export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** Records the loader's shows (by key or text) and hides until `restore`. */
export function recordLoader() {
  const calls: string[] = [];
  const previous = loaderRef.current;
  loaderRef.current = {
    show: ({ message, messageTx }) => calls.push(`show ${messageTx ?? message ?? ''}`),
    hide: () => calls.push('hide'),
  };
  return {
    calls,
    restore: () => {
      loaderRef.current = previous;
    },
  };
}
