/*
 * Checks that the table of bundled pictures and the pictures named by the configuration match in
 * both directions, so a missing picture fails as surely as a left-over one.
 */
import { imagePathsOf } from '../../core/configAssets';
import { readSettings } from '../../core/settings/readSettings';
import { createAppConfig } from '../../generated/createAppConfig';
import { IMAGE_MODULES } from './imageModules.native';

describe('IMAGE_MODULES', () => {
  it('bundles exactly the pictures of the configuration', () => {
    const paths = imagePathsOf(createAppConfig(readSettings({}).settings));
    expect(Object.keys(IMAGE_MODULES).sort()).toEqual([...paths].sort());
    for (const path of paths) expect(IMAGE_MODULES[path]).toBeDefined();
  });
});
