import { parseScenario } from './parseScenario';
import { scenarioQuery } from './scenarioQuery';

describe('scenarioQuery', () => {
  it.each([
    ['the default scenario', ''],
    [
      'every switch changed',
      'platform=ios&apiLevel=19&tracking=denied&sdk=admob:hang,applovin:fail&ads=admob.native:nofill,meta.interstitial:showfail&adLatency=0&firebase=fail&analyticsPref=false&video=sim&describe=fail&seed=7&inspector=0',
    ],
    ['the simulated player, whose lookup answers by default', 'video=sim'],
    ['a simulated lookup beside the real player', 'describe=ok'],
    ['a stored preference of true', 'analyticsPref=true'],
    ['a negative seed', 'seed=-3'],
  ])('gives back the query of %s as typed', (_name, query) => {
    expect(scenarioQuery(parseScenario(query).scenario)).toBe(query);
  });

  it('leaves out what the defaults already say, in any order the switches were typed', () => {
    const { scenario } = parseScenario('seed=7&platform=android&ads=admob.banner:fill,meta.native:hang&sdk=admob:ok');
    expect(scenarioQuery(scenario)).toBe('ads=meta.native:hang&seed=7');
  });
});
