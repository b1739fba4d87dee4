// Generates the native projects of a copy of this project in a temporary folder, as a device build
// would, so that what a store build needs can be read from them. The worktree itself is never touched.
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** The SDK 56 template, pinned: prebuild's default is the newest one. */
const TEMPLATE = 'expo-template-bare-minimum@56.0.9';
const PLACEHOLDERS = path.join(__dirname, 'placeholders');
const FIREBASE_FILES = ['google-services.json', 'GoogleService-Info.plist'];

/** Not part of the project's source, or the deployment's own (secrets, service files). */
const LEFT_OUT = new Set(['node_modules', 'android', 'ios', 'dist', '.git', '.expo', 'tmp', ...FIREBASE_FILES]);

export interface PrebuildOptions {
  /** The template's package file (templateTarball). */
  readonly template: string;
  /** Put placeholder Firebase service files where the build expects them. */
  readonly firebaseFiles: boolean;
  /** Build variables for the run, on top of an environment cleared of the deployment's. */
  readonly variables: Readonly<Record<string, string>>;
}

export interface Prebuild {
  readonly root: string;
  /** What prebuild printed. */
  readonly output: string;
}

export async function prebuildCopy(projectRoot: string, options: PrebuildOptions): Promise<Prebuild> {
  const root = mkdtempSync(path.join(tmpdir(), 'lumivara-prebuild-'));
  cpSync(projectRoot, root, {
    recursive: true,
    filter: (source) => {
      const [top] = path.relative(projectRoot, source).split(path.sep);
      return top === '' || !(LEFT_OUT.has(top) || top.startsWith('.env'));
    },
  });
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  if (options.firebaseFiles) {
    for (const file of FIREBASE_FILES) cpSync(path.join(PLACEHOLDERS, file), path.join(root, file));
  }
  try {
    const { stdout, stderr } = await run('npx', ['expo', 'prebuild', '--no-install', '--template', options.template], {
      cwd: root,
      env: { ...deploymentFree(process.env), ...options.variables, EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', CI: '1' },
      maxBuffer: 16 * 1024 * 1024,
    });
    return { root, output: stdout + stderr };
  } catch (error) {
    rmSync(root, { recursive: true, force: true });
    throw error;
  }
}

/** The template's package, fetched once into npm's cache and kept beside the temporary folders. */
export async function templateTarball(): Promise<string> {
  const folder = path.join(tmpdir(), 'lumivara-prebuild-template');
  const tarball = path.join(folder, `${TEMPLATE.replace('@', '-')}.tgz`);
  if (existsSync(tarball)) return tarball;
  mkdirSync(folder, { recursive: true });
  await run('npm', ['pack', TEMPLATE, '--prefer-offline', '--silent', '--pack-destination', folder]);
  return tarball;
}

/** The environment without the deployment's settings, so that the result does not depend on the machine. */
function deploymentFree(environment: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const result = { ...environment };
  for (const name of Object.keys(result)) {
    if (/^(EXPO_PUBLIC_|SENTRY_|GOOGLE_SERVICE|RELEASE_BUILD$)/.test(name)) delete result[name];
  }
  return result;
}
