/**
 * The order in which one round of an alternating comparison measures its targets: rotated by one each round, so
 * that no target always runs first (the first load after another target's often runs faster or slower).
 */
export function roundOrder<Target>(targets: readonly Target[], round: number): Target[] {
  const start = round % targets.length;
  return [...targets.slice(start), ...targets.slice(0, start)];
}
