/*
 * Checks the release name built from the settings that an empty set of variables yields, and the
 * rule by which a hint becomes an event tag.
 */
import { createAppConfig } from '../../generated/createAppConfig';
import type { CrashEvent } from '../../platform/CrashReporter';
import { readSettings } from '../../core/settings/readSettings';
import { crashReleaseName, tagActivityHint } from './crashReportOptions';

describe('crash report options', () => {
  it('names the release package+version+versionCode@builderVersion', () => {
    expect(crashReleaseName(createAppConfig(readSettings({}).settings))).toBe('com.tolvermarc.quenstroval+1.0.0+1009@2.41.7');
  });

  it.each<{ event: CrashEvent; hint: string; tags: Record<string, string> }>([
    { event: { message: 'm' }, hint: '/custompage_1', tags: { activity: '/custompage_1' } },
    { event: { tags: { os: 'android' } }, hint: '/about', tags: { os: 'android', activity: '/about' } },
    { event: { tags: { activity: 'old' } }, hint: '/about', tags: { activity: '/about' } },
  ])('adds a text hint as the "activity" tag ($hint over $event.tags)', ({ event, hint, tags }) => {
    // The expected value spreads the event, so fields such as message must survive; in the third
    // row the hint replaces the older activity tag.
    expect(tagActivityHint(event, hint)).toEqual({ ...event, tags });
  });

  it.each([undefined, { data: 'x' }, 42])('passes the event unchanged with a hint that is no text (%p)', (hint) => {
    const event = { tags: { os: 'ios' } };
    // Compares identity, not content: without a text hint no copy is made.
    expect(tagActivityHint(event, hint)).toBe(event);
  });
});
