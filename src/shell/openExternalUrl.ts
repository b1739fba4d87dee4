import type { UrlLauncher } from '../platform/UrlLauncher';

/** Opens an address outside the app; fails with "Could not launch <url>" when nothing can open it. */
export async function openExternalUrl(launcher: UrlLauncher, url: string): Promise<void> {
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}
