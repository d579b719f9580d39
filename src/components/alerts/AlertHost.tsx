/** The phone draws alerts itself; only the web twin draws anything. */
export function AlertHost() {
  return null;
}
