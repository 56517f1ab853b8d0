/** Stands in until the service introduction is built. */
export function Content() {
  return null;
}
