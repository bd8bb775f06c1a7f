/**
 * Stands in for a widget whose screens come later: it takes any props and draws nothing,
 * so the barrels that re-export it already hold the name.
 */
export function placeholder(name: string) {
  const Placeholder = (_props: Record<string, unknown>) => null;
  Placeholder.displayName = name;
  return Placeholder;
}
