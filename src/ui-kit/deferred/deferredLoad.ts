let loader: (() => Promise<unknown>) | null = null;
let loading: Promise<unknown> | null = null;

/** How this build fetches the module that provides the later parts (the web: the screens' chunk). */
export function setDeferredPartsLoader(load: () => Promise<unknown>): void {
  loader = load;
}

/** Starts that fetch once at a time; a failed fetch is tried again at the next need. */
export function loadDeferredParts(): void {
  if (loading || !loader) return;
  loading = loader().then(
    () => {
      loading = null;
    },
    () => {
      loading = null;
    },
  );
}
