/** Native alerts are drawn by the platform. */
export function AlertHost() {
  return null;
}
