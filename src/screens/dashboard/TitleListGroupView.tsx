import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { TitleListGroup } from '../../core/config/DashboardItem';
import type { ThemeDescription } from '../../core/config/Theme';
import { headingProps } from '../../shell/a11y/headingProps';
import { fixedStyle } from '../../shell/theme/fixedStyle';
import { toNativeTextStyle } from '../../shell/theme/textStyle';
import { paddingStyle } from './insetStyles';

export interface TitleListGroupViewProps {
  group: TitleListGroup;
  /** Theme of the dashboard; its medium title style serves a heading without a style. */
  theme: ThemeDescription;
}

/** A heading inside the grid, under the screen's own; its tile grows with the text. */
export function TitleListGroupView({ group, theme }: TitleListGroupViewProps) {
  return (
    <View style={[$column, paddingStyle(group.innerMargin)]}>
      <Text {...headingProps(2)} style={[$heading, toNativeTextStyle(group.headingStyle ?? theme.textTheme.titleMedium)]}>
        {group.heading}
      </Text>
    </View>
  );
}

const $column: ViewStyle = fixedStyle({ alignItems: 'flex-start' });
const $heading: TextStyle = fixedStyle({ textAlign: 'left' });
