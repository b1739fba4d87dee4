// Ships assets/downloaded_assets (the pages, their pictures and the error page) as native assets,
// where the page view loads them from: Android's APK assets and a folder in the iOS app bundle.
// The bundler's own asset handling does not take folders of HTML files.
import { cpSync, existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { IOSConfig, withDangerousMod, withXcodeProject, type ConfigPlugin } from 'expo/config-plugins';

const FOLDER = 'downloaded_assets';
const SOURCE = path.join('assets', FOLDER);

/** Android: a fresh copy under app/src/main/assets, read as file:///android_asset/downloaded_assets/…. */
const withAndroidPageAssets: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const source = path.join(projectRoot, SOURCE);
      if (!existsSync(source)) throw new Error(`Page assets not found at ${source}`);
      const target = path.join(platformProjectRoot, 'app', 'src', 'main', 'assets', FOLDER);
      rmSync(target, { recursive: true, force: true });
      mkdirSync(path.dirname(target), { recursive: true });
      cpSync(source, target, { recursive: true });
      return modConfig;
    },
  ]);

/**
 * iOS: a folder reference to the source folder, copied whole into the bundle
 * as downloaded_assets/, so a change to the pages needs no new prebuild.
 */
const withIosPageAssets: ConfigPlugin = (config) =>
  withXcodeProject(config, (modConfig) => {
    const project = modConfig.modResults;
    const filepath = path.posix.join('..', SOURCE.split(path.sep).join('/'));
    const references = project.pbxFileReferenceSection() as Record<string, FileReference | string>;
    const isOurs = (reference: FileReference | string): reference is FileReference =>
      typeof reference === 'object' && unquote(reference.path) === filepath;
    if (Object.values(references).some(isOurs)) return modConfig;
    IOSConfig.XcodeUtils.addResourceFileToGroup({ filepath, groupName: '', isBuildFile: true, project });
    for (const reference of Object.values(references).filter(isOurs)) {
      // A folder reference; the library leaves the fields it cannot guess as the text "undefined".
      reference.lastKnownFileType = 'folder';
      for (const key of Object.keys(reference)) if (reference[key] === undefined) delete reference[key];
    }
    return modConfig;
  });

type FileReference = { path?: string; lastKnownFileType?: string } & Record<string, unknown>;

function unquote(value: string | undefined): string | undefined {
  return value?.replace(/^"(.*)"$/, '$1');
}

const withPageAssets: ConfigPlugin = (config) => withIosPageAssets(withAndroidPageAssets(config));

export default withPageAssets;
