// Generates both native projects of a copy of this project, with and without Firebase service files,
// and checks what a store build needs: node --import tsx --test scripts/prebuild/prebuild.check.ts
import { rmSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import { ASSERTIONS, BUILD_VARIABLES, type Build } from './assertions';
import { NativeProjects } from './NativeProjects';
import { prebuildCopy, templateTarball } from './prebuildCopy';

const projectRoot = path.resolve(__dirname, '..', '..');

function prebuild(template: Promise<string>, firebaseFiles: boolean): Promise<NativeProjects> {
  return template
    .then((file) => prebuildCopy(projectRoot, { template: file, firebaseFiles, variables: BUILD_VARIABLES }))
    .then(({ root, output }) => new NativeProjects(root, output));
}

const template = templateTarball();
const builds: Record<Build, Promise<NativeProjects>> = {
  withFirebase: prebuild(template, true),
  withoutFirebase: prebuild(template, false),
};
// A failed prebuild fails each of its rows; it is not an unhandled rejection before they run.
for (const build of Object.values(builds)) build.catch(() => undefined);

after(async () => {
  const done = await Promise.allSettled(Object.values(builds));
  for (const result of done) if (result.status === 'fulfilled') rmSync(result.value.root, { recursive: true, force: true });
});

for (const { build, what, check } of ASSERTIONS) {
  test(what, async () => {
    const failure = await check(await builds[build]);
    if (failure !== undefined) throw new Error(`${what}: ${failure}`);
  });
}
