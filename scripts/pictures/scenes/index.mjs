/*
 * Picks the template function a table row names in `scene` and hands it the whole row.
 */
import { appBarLogo } from './appBarLogo.mjs';
import { appIcon } from './appIcon.mjs';
import { dashboardBackground } from './dashboardBackground.mjs';
import { dashboardButton } from './dashboardButton.mjs';
import { lenderButton, topicButton, videoButton } from './listButton.mjs';

/**
 * Keys must equal the rows' `scene` strings, so renaming an import breaks its rows.
 */
const templates = { dashboardBackground, dashboardButton, topicButton, lenderButton, videoButton, appBarLogo, appIcon };

/** The HTML document of one row of the picture table. */
export function sceneFor(picture) {
  const template = templates[picture.scene];
  // Names the row at fault, which a bare "not a function" TypeError would not.
  if (!template) throw new Error(`No scene template "${picture.scene}" for ${picture.path}`);
  return template(picture);
}
