// Checks the configuration against the shipped assets: npx tsx scripts/check-config.ts
import { runtimePageAssets } from '../src/screens/customPage/runtimePageAssets';
import { checkConfig } from '../src/core/checkConfig';
import { readSettings } from '../src/core/settings/readSettings';
import { createAppConfig } from '../src/generated/createAppConfig';
import { listShippedAssets } from './listShippedAssets';

const { settings, problems: settingProblems } = readSettings(process.env);
const config = createAppConfig(settings);
const problems = [...settingProblems, ...checkConfig(config, listShippedAssets(), runtimePageAssets())];

if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}
const references = config.activities.reduce(
  (count, { activity }) => count + (activity.kind === 'DashboardActivity' ? activity.itemRefs.length : 0),
  0,
);
console.log(`Configuration OK (${config.activities.length} activities, ${references} item references)`);
