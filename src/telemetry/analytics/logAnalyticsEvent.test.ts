import type { AnalyticsClient } from '../../platform/AnalyticsClient';
import { absentAnalyticsClient, createSimulatedAnalyticsClient } from '../../platform/simulated/simulatedAnalyticsClient';
import { createRecordingLogs } from '../telemetryTestDoubles';
import { createLogAnalyticsEvent } from './logAnalyticsEvent';

describe('logAnalyticsEvent', () => {
  it('hands the name and the parameters to the analytics client as they are', () => {
    const lines: string[] = [];
    const log = createLogAnalyticsEvent(
      createSimulatedAnalyticsClient((line) => lines.push(line)),
      createRecordingLogs(),
    );
    log('v3-app-launch', { builderVersion: '2.41.7', packageName: 'com.tolvermarc.quenstroval', projectId: '4827153' });
    expect(lines).toEqual([
      '[flurry] logEvent v3-app-launch {"builderVersion":"2.41.7","packageName":"com.tolvermarc.quenstroval","projectId":"4827153"}',
    ]);
  });

  it.each<[string, AnalyticsClient['logEvent']]>([
    [
      'throws',
      () => {
        throw new Error('native module missing');
      },
    ],
    ['rejects', () => Promise.reject(new Error('refused'))],
    ['reports a failure', async () => 'eventFailed'],
  ])('ignores a client that %s', async (_name, logEvent) => {
    const logs = createRecordingLogs();
    const log = createLogAnalyticsEvent({ configure: () => {}, logEvent }, logs);
    expect(() => log('v3-navigation', { to: 'DashboardActivity' })).not.toThrow();
    await Promise.resolve();
    expect(logs.consoleLines).toEqual([]);
  });

  it('sends nothing where no analytics client exists, and reports the event as recorded', async () => {
    await expect(absentAnalyticsClient.logEvent('v3-navigation', { to: 'AboutActivity' })).resolves.toBe('eventRecorded');
  });
});
