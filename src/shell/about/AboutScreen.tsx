import { ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { AboutActivity } from '../../core/config/Activity';
import { languageProps } from '../a11y/languageProps';
import { ScreenFrame } from '../frame/ScreenFrame';
import { useRuntime } from '../RuntimeContext';
import { TapPressable } from '../press/TapPressable';
import { argbToCss, readableOn } from '../theme/colors';
import { effectiveTheme } from '../theme/effectiveTheme';
import { fixedStyle } from '../theme/fixedStyle';

export interface AboutScreenProps {
  activity: AboutActivity;
}

/** Versions, the app's name and the button to the builder's page for this app. */
export function AboutScreen({ activity }: AboutScreenProps) {
  const runtime = useRuntime();
  const { config } = runtime;
  const theme = effectiveTheme(activity, config);
  const scheme = theme.colorScheme;
  // A background picture lies under a dark layer; otherwise the scaffold colour decides.
  const surface = activity.backgroundImage === undefined ? theme.scaffoldBackgroundColor : 0xff000000;
  const onBackground = argbToCss(readableOn(surface, scheme.onBackground));
  const text: TextStyle = { color: onBackground, textAlign: 'center' };
  return (
    <ScreenFrame activity={activity} dimBackground>
      <ScrollView contentContainerStyle={$column}>
        <Text style={[text, $version]} {...languageProps('en')}>{`VERSION ${config.builderVersion} / ${config.version}`}</Text>
        <Text style={[text, $name]}>{config.appName}</Text>
        <Text style={[text, $subtitle]}>{''}</Text>
        <View style={$spaceAbove} />
        <TapPressable
          accessibilityRole="button"
          {...languageProps('en')}
          onPress={() => runtime.openExternalUrl(activity.hubUrl)}
          style={({ pressed }) => [$button, { borderColor: argbToCss(scheme.primary) }, pressed && $pressed]}
        >
          <Text style={[$buttonText, { color: argbToCss(scheme.primary) }]}>DEVELOPER&apos;S PAGE (AD)</Text>
        </TapPressable>
        <Text style={text}>{''}</Text>
        <View style={$spaceBelow} />
      </ScrollView>
    </ScreenFrame>
  );
}

const $column: ViewStyle = fixedStyle({ flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 32 });
const $version: TextStyle = fixedStyle({ fontSize: 14, letterSpacing: 1.2, marginBottom: 12 });
const $name: TextStyle = fixedStyle({ fontSize: 28, fontWeight: '700' });
const $subtitle: TextStyle = fixedStyle({ fontSize: 16, minHeight: 22 });
// The free height goes one part above the button and four below, so it sits in the upper half.
const $spaceAbove: ViewStyle = fixedStyle({ flexGrow: 1, minHeight: 24 });
const $spaceBelow: ViewStyle = fixedStyle({ flexGrow: 4 });
const $button: ViewStyle = fixedStyle({
  minHeight: 48,
  justifyContent: 'center',
  borderWidth: 1,
  borderRadius: 4,
  paddingHorizontal: 20,
  paddingVertical: 10,
  backgroundColor: 'rgba(255, 255, 255, 0.92)',
});
const $pressed: ViewStyle = fixedStyle({ opacity: 0.7 });
const $buttonText: TextStyle = fixedStyle({ fontSize: 14, fontWeight: '600', letterSpacing: 1.1 });
