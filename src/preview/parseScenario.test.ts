import { parseScenario } from './parseScenario';

describe('parseScenario', () => {
  it('gives the defaults for an empty query', () => {
    const { scenario, ignored } = parseScenario('');
    expect(ignored).toEqual([]);
    expect(scenario).toMatchObject({
      platform: 'android',
      apiLevel: 34,
      tracking: 'authorized',
      sdk: { admob: 'ok', applovin: 'ok' },
      adLatencyMs: 300,
      firebase: 'ok',
      analyticsPref: undefined,
      video: 'youtube',
      describe: undefined,
      seed: undefined,
    });
    expect(Object.values(scenario.ads).every((mode) => mode === 'fill')).toBe(true);
  });

  it('reads every switch', () => {
    const { scenario, ignored } = parseScenario(
      '?platform=ios&apiLevel=19&tracking=denied&sdk=admob:hang,applovin:fail&ads=meta.native:nofill,admob.interstitial:showfail' +
        '&adLatency=0&firebase=fail&analyticsPref=false&video=sim&seed=7',
    );
    expect(ignored).toEqual([]);
    expect(scenario).toMatchObject({
      platform: 'ios',
      apiLevel: 19,
      tracking: 'denied',
      sdk: { admob: 'hang', applovin: 'fail' },
      adLatencyMs: 0,
      firebase: 'fail',
      analyticsPref: false,
      video: 'sim',
      describe: 'ok',
      seed: 7,
    });
    expect(scenario.ads['meta.native']).toBe('nofill');
    expect(scenario.ads['admob.interstitial']).toBe('showfail');
    expect(scenario.ads['admob.banner']).toBe('fill');
  });

  it.each([
    ['colour=red', ['colour=red']],
    ['platform=windows', ['platform=windows']],
    ['apiLevel=high', ['apiLevel=high']],
    ['adLatency=-5', ['adLatency=-5']],
    ['sdk=admob:slow,meta:ok,applovin:hang', ['sdk=admob:slow', 'sdk=meta:ok']],
    ['ads=admob.video:fill,meta.banner:nofill', ['ads=admob.video:fill']],
    ['analyticsPref=maybe', ['analyticsPref=maybe']],
  ])('ignores and names what it does not know: %s', (query, expected) => {
    const { scenario, ignored } = parseScenario(query);
    expect(ignored).toEqual(expected);
    expect(scenario.platform).toBe('android');
  });

  it('keeps the real description lookup with the real player unless told otherwise', () => {
    expect(parseScenario('video=youtube').scenario.describe).toBeUndefined();
    expect(parseScenario('video=sim&describe=fail').scenario.describe).toBe('fail');
  });
});
