import { deepFreeze } from '../core/config/deepFreeze';
import type { Argb, TextStyle } from '../core/config/Theme';
import { BLACK, TRANSPARENT, WHITE } from './colors';

/** Item text is set in bold Lato. */
function boldLato(fontSize: number, color: Argb, fontStyle: TextStyle['fontStyle'] = 'normal'): TextStyle {
  return { fontFamily: 'Lato', fontSize, fontWeight: 700, fontStyle, color };
}

const BLACK_ICON = { color: BLACK, size: 20, opacity: 1 };

/** Full-width picture button to a page or video, its caption on a dark band. */
export const LIST_BUTTON_STYLE = deepFreeze({
  size: 3,
  margin: { left: 8, top: 10, right: 8, bottom: 0 },
  shape: { radius: 10, borderColor: 0xff15473a },
  captionBandColor: 0xc7080808,
  captionStyle: boldLato(20, WHITE),
  iconStyle: BLACK_ICON,
});

/** What differs between list buttons to a page and to a video. */
export const LIST_BUTTON_TARGET_STYLES = deepFreeze({
  CustomPageActivity: { cardColor: 0x00b5daea, secondaryStyle: boldLato(20, TRANSPARENT) },
  YoutubeActivity: { cardColor: 0xffb5daea, secondaryStyle: boldLato(20, BLACK) },
});

/** Pill-shaped button to another dashboard; the picture carries the label, the caption is invisible. */
export const DASHBOARD_BUTTON_STYLE = deepFreeze({
  margin: { left: 10, top: 50, right: 10, bottom: 50 },
  shape: { radius: 40, borderColor: 0x0015473a },
  cardColor: 0xffb5daea,
  captionBandColor: 0x00f1f7f5,
  captionStyle: boldLato(20, TRANSPARENT),
  secondaryStyle: boldLato(20, BLACK),
  iconStyle: BLACK_ICON,
});

export const NATIVE_CARD_STYLE = deepFreeze({
  tile: { span: 3, cells: 1 },
  margin: { left: 8, top: 10, right: 8, bottom: 0 },
  shape: { radius: 10, borderColor: 0xff15473a },
  color: WHITE,
});

export const HEADING_STYLE = deepFreeze({
  tile: { span: 2 },
  innerMargin: { left: 10, top: 10, right: 0, bottom: 0 },
  secondaryStyle: boldLato(20, 0xffff0000, 'italic'),
});

/** A heading's text colour is chosen by the dashboard it stands on. */
export function headingTextStyle(color: Argb): TextStyle {
  return deepFreeze(boldLato(30, color));
}

export const SPACER_STYLE = deepFreeze({ tile: { span: 1, cells: 1 } });
