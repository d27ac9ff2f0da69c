// Code loaded on demand: the first call starts `load` and later calls share its promise. A failed
// load (a chunk fetched while the page was offline) is started afresh by the next call.
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
