import { registerRootComponent } from 'expo';

import { createAppConfig } from '../generated/createAppConfig';
import { createPlatform } from '../platform/createPlatform';
import { App } from '../shell/App';
import { createRuntime } from './runtime';
import { buildVariables } from './settings/buildVariables';
import { readSettings } from './settings/readSettings';

/** The entry point: assemble the configuration, build the runtime, show the app. */
export function main(): void {
  const platform = createPlatform();
  const { settings, problems } = readSettings(buildVariables());
  for (const problem of problems) platform.logs.console(problem);
  const config = createAppConfig(settings);
  const runtime = createRuntime(config, platform);
  registerRootComponent(() => <App runtime={runtime} />);
}
