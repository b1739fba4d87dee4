import type { Activity, ActivityKind } from '../../core/config/Activity';

/** A minimal activity of a kind, for navigation tests that only read route and kind. */
export function testActivity(kind: ActivityKind, route: string): Activity {
  return { kind, route } as Activity;
}
