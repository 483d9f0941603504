/** A sheet's show. Here the sheets' code is in the app: a show cannot fail. */
export function useToldShow(show: () => Promise<void>): () => void {
  return show;
}
