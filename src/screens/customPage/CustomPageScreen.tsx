import type { CustomPageActivity } from '../../core/config/Activity';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';

export interface CustomPageScreenProps {
  page: CustomPageActivity;
}

/** An article page: its HTML asset in the page view, inside the common frame. */
export function CustomPageScreen({ page }: CustomPageScreenProps) {
  return <ScreenFrame activity={page}>{null}</ScreenFrame>;
}
