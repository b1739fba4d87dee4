import * as Sentry from '@sentry/react-native';

import type { CrashReporterOptions } from '../CrashReporter';
import { createSentryCrashReporter } from './sentryCrashReporter.native';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  setTags: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
}));

const sentry = jest.mocked(Sentry);

function options(dsn: string): CrashReporterOptions {
  return {
    dsn,
    release: 'com.example+1.0.0+1@2.41.7',
    sampleRate: 0.1,
    beforeSend: (event, hint) => ({ ...event, tags: { hint: String(hint) } }),
  };
}

function startedReporter(dsn: string) {
  const printed: string[] = [];
  const reporter = createSentryCrashReporter((line) => printed.push(line));
  const appRunner = jest.fn();
  return { reporter, printed, appRunner, started: reporter.start(options(dsn), appRunner) };
}

describe('the Sentry crash reporter', () => {
  beforeEach(() => jest.clearAllMocks());

  it('with an empty DSN prints one line, runs the app and sends nothing', async () => {
    const { reporter, printed, appRunner, started } = startedReporter('');
    await started;
    reporter.setScope({ userId: '1', tags: { a: 'b' } });
    reporter.captureException(new Error('lost'), '/about');
    reporter.recordNavigation('/a', '/b');

    expect(printed).toEqual(['Crash reporting disabled: no DSN configured']);
    expect(appRunner).toHaveBeenCalledTimes(1);
    for (const call of [sentry.init, sentry.setUser, sentry.setTags, sentry.captureException, sentry.addBreadcrumb]) {
      expect(call).not.toHaveBeenCalled();
    }
  });

  it('starts Sentry with the options, leaves uncaught errors to the start-up, then runs the app', async () => {
    const { appRunner, started } = startedReporter('https://0123456789abcdef0123456789abcdef@o1.example.io/42');
    await started;

    const given = sentry.init.mock.calls[0][0];
    expect(given).toMatchObject({
      dsn: 'https://0123456789abcdef0123456789abcdef@o1.example.io/42',
      release: 'com.example+1.0.0+1@2.41.7',
      sampleRate: 0.1,
    });
    const integrations = given.integrations as (defaults: { name: string }[]) => { name: string }[];
    expect(integrations([{ name: 'ReactNativeErrorHandlers' }, { name: 'Breadcrumbs' }])).toEqual([{ name: 'Breadcrumbs' }]);
    expect(appRunner).toHaveBeenCalledTimes(1);
  });

  it('carries a text hint as hint data to the before-send hook', async () => {
    const { reporter, started } = startedReporter('https://0123456789abcdef0123456789abcdef@o1.example.io/42');
    await started;
    const error = new Error('page broke');
    reporter.captureException(error, '/custompage_1');
    reporter.captureException(error);

    expect(sentry.captureException.mock.calls).toEqual([
      [error, { data: '/custompage_1' }],
      [error, undefined],
    ]);
    const beforeSend = sentry.init.mock.calls[0][0].beforeSend!;
    expect(beforeSend({ type: undefined }, { data: '/custompage_1' })).toEqual({
      type: undefined,
      tags: { hint: '/custompage_1' },
    });
  });

  it('sets the scope and turns route changes into navigation breadcrumbs', async () => {
    const { reporter, started } = startedReporter('https://0123456789abcdef0123456789abcdef@o1.example.io/42');
    await started;
    reporter.setScope({ userId: '4827153', tags: { appId: 'com.example' } });
    reporter.recordNavigation('/dashboard_1', '/about');

    expect(sentry.setUser).toHaveBeenCalledWith({ id: '4827153' });
    expect(sentry.setTags).toHaveBeenCalledWith({ appId: 'com.example' });
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'navigation',
      type: 'navigation',
      data: { from: '/dashboard_1', to: '/about' },
    });
  });
});
