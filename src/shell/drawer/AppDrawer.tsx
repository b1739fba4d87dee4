/*
 * Renders the drawer's panel from the runtime's configuration: a header, a scrolling list of
 * activity rows and dividers, and an About row that stays below the list. Activity rows and the
 * About row share one local builder, so they look and respond alike. A press first calls
 * `onClose`, then goes through the navigation service for an activity or straight to the navigator
 * for About. The list's offset lives in the runtime's `drawerScroll`, not in component state,
 * because `DrawerHost` unmounts this content once the drawer has closed.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Activity } from '../../core/config/Activity';
import type { DrawerDivider } from '../../core/config/DrawerConfig';
import { languageProps } from '../a11y/languageProps';
import { FontAwesomeIcon } from '../icons/FontAwesomeIcon';
import { ABOUT_ICON } from '../icons/materialIcons';
import { MaterialIcon } from '../icons/MaterialIcon';
import { useRuntime } from '../RuntimeContext';
import { TapPressable } from '../press/TapPressable';
import { argbToCss } from '../theme/colors';
import { fixedStyle } from '../theme/fixedStyle';
import { toNativeTextStyle } from '../theme/textStyle';

export interface AppDrawerProps {
  /** Closes the drawer; called before any navigation it starts. */
  onClose: () => void;
}

const ABOUT_ROUTE = '/about';

/** The navigation drawer: header, the configured entries, a thin divider and the "About" row. */
export function AppDrawer({ onClose }: AppDrawerProps) {
  const { config, navigation, navigator, drawerScroll } = useRuntime();
  const drawer = config.drawerConfig;
  const insets = useSafeAreaInsets();
  // Used to scroll the list again whenever its content size changes. `contentOffset` can be
  // applied before the rows have any height, when an offset of 300 would have nothing to scroll
  // over; the repeat, without animation, lands once the rows are measured.
  const scrollRef = useRef<ScrollView>(null);
  const scheme = drawer.colorScheme;
  const iconColor = argbToCss(drawer.iconStyle.color);
  // The configured style is spread last, so whatever it sets wins over the defaults in `$rowText`,
  // such as the font size of 16.
  const rowText: TextStyle = { ...$rowText, ...toNativeTextStyle(drawer.textTheme.bodyLarge, scheme.onPrimary) };

  // `void` drops the result of `navigateTo`: the press handler neither waits for it nor handles
  // its failure.
  const open = (activity: Activity) => {
    onClose();
    void navigation.navigateTo(activity);
  };
  // About is not an `Activity` from the configuration, so it is pushed by route name instead of
  // passing through `navigateTo`.
  const openAbout = () => {
    onClose();
    navigator.pushRoute(ABOUT_ROUTE);
  };

  /** A row; `language` marks one whose words are not the content's Indonesian ("About"). */
  const row = (key: string, label: string, icon: ReactNode, onPress: () => void, language?: string) => (
    <TapPressable
      key={key}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(language !== undefined && languageProps(language))}
      onPress={onPress}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.25)' }}
      style={({ pressed }) => [$row, pressed && $pressed]}
    >
      <View style={[$leading, { minWidth: drawer.iconStyle.size + 5 }]}>{icon}</View>
      <Text style={rowText}>{label}</Text>
    </TapPressable>
  );

  // Keys of the entries include the index, so a route listed twice, say at 0 and 3, still gives
  // two distinct keys. The bottom inset is padding around the About row, outside the scrolling
  // list.
  return (
    <View style={[$drawer, { backgroundColor: argbToCss(scheme.background) }]} testID="app-drawer">
      <View style={[$header, { backgroundColor: argbToCss(scheme.primary), paddingTop: insets.top + 16 }]}>
        <Text style={[$headerTitle, { color: argbToCss(scheme.onPrimary) }]}>{drawer.headerTitle}</Text>
        <Text style={[$headerSubtitle, { color: argbToCss(scheme.onPrimary) }]}>{drawer.headerSubtitle}</Text>
      </View>
      <ScrollView
        ref={scrollRef}
        style={$list}
        contentOffset={{ x: 0, y: drawerScroll.offset }}
        onScroll={(event) => drawerScroll.remember(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={64}
        onContentSizeChange={() => scrollRef.current?.scrollTo({ y: drawerScroll.offset, animated: false })}
      >
        {drawer.entries.map((entry, index) =>
          entry.type === 'divider' ? (
            <DividerLine key={`divider-${index}`} divider={entry} color={scheme.onPrimary} />
          ) : (
            row(
              `${entry.activity.route}-${index}`,
              entry.activity.title,
              <FontAwesomeIcon
                icon={entry.activity.icon}
                size={drawer.iconStyle.size}
                color={iconColor}
                opacity={drawer.iconStyle.opacity}
              />,
              () => open(entry.activity),
            )
          ),
        )}
      </ScrollView>
      <View style={[$thinDivider, { backgroundColor: argbToCss(scheme.onPrimary) }]} />
      <View style={{ paddingBottom: insets.bottom }}>
        {row(
          'about',
          'About',
          <MaterialIcon codePoint={ABOUT_ICON} size={drawer.iconStyle.size} color={iconColor} />,
          openAbout,
          'en',
        )}
      </View>
    </View>
  );
}

/**
 * `height` is the whole space the divider takes and `thickness` the line centred in it: 16 and 1
 * leave 7.5 above and below. The indent applies on the left only.
 */
function DividerLine({ divider, color }: { divider: DrawerDivider; color: number }) {
  return (
    <View style={{ height: divider.height, justifyContent: 'center', paddingLeft: divider.indent }}>
      <View style={{ height: divider.thickness, backgroundColor: argbToCss(color), opacity: 0.6 }} />
    </View>
  );
}

const $drawer: ViewStyle = fixedStyle({ flex: 1 });
/**
 * The titles sit at the bottom of the header. The top padding is added at render as the inset plus
 * 16, so an inset of 24 gives 40.
 */
const $header: ViewStyle = fixedStyle({ minHeight: 140, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 12 });
const $headerTitle: TextStyle = fixedStyle({ fontSize: 24, fontWeight: '700' });
const $headerSubtitle: TextStyle = fixedStyle({ fontSize: 14 });
/**
 * Takes the height left between header and About row, which keeps that row at the bottom however
 * few entries there are.
 */
const $list: ViewStyle = fixedStyle({ flex: 1 });
const $row: ViewStyle = fixedStyle({ flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, gap: 16 });
const $pressed: ViewStyle = fixedStyle({ backgroundColor: 'rgba(255, 255, 255, 0.15)' });
/**
 * The row adds a `minWidth` of icon size plus 5, so 24 gives 29; icons no wider than that leave
 * the labels aligned.
 */
const $leading: ViewStyle = fixedStyle({ alignItems: 'center', justifyContent: 'center' });
/**
 * Shrinking lets a long label wrap inside the row, which can grow past its minimum height of 56.
 */
const $rowText: TextStyle = fixedStyle({ flexShrink: 1, fontSize: 16 });
const $thinDivider: ViewStyle = fixedStyle({ height: 0.4, opacity: 0.8 });
