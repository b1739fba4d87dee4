/** A spacer keeps its tile empty. */
export function DashboardSpacerView() {
  return null;
}
