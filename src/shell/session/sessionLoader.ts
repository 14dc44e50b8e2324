/** The blocking loader the session steps show while they prepare data. */
export interface SessionLoader {
  showLoader(options: { message?: string }): void;
  hideLoader(): void;
}

let current: SessionLoader = { showLoader: () => undefined, hideLoader: () => undefined };

/** The loader in place; every call goes to the bound loader at call time. */
export const sessionLoader: SessionLoader = {
  showLoader: (options) => current.showLoader(options),
  hideLoader: () => current.hideLoader(),
};

/** Binds the app's loader; returns the function that restores the previous one. */
export function setSessionLoader(next: SessionLoader): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
