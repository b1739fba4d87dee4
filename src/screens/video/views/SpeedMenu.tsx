/*
 * Provides the button that asks for the speed menu and the menu itself. Neither knows whether the
 * menu is open: the button calls onOpen, and the menu counts as open for as long as its owner
 * keeps it mounted. A choice or a dismissal is only reported, so the owner has to take the menu
 * away afterwards.
 */
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { languageProps } from '../../../shell/a11y/languageProps';
import { MaterialIcon } from '../../../shell/icons/MaterialIcon';
import { useMenuRoute } from '../../../shell/navigation/useMenuRoute';
import { TapPressable } from '../../../shell/press/TapPressable';
import { fixedStyle } from '../../../shell/theme/fixedStyle';
import { SPEED_ENTRIES, type SpeedEntry } from '../speedEntries';
import type { VideoScreenColors } from '../videoScreenColors';

const SPEED_ICON = 0xe4ce;

export interface SpeedButtonProps {
  colors: VideoScreenColors;
  onOpen: () => void;
}

/** The speed row: the speed icon and "Playback speed" on the band, at the start. */
export function SpeedButton({ colors, onOpen }: SpeedButtonProps) {
  return (
    <View style={[$band, { backgroundColor: colors.band }]}>
      <TapPressable
        accessibilityRole="button"
        accessibilityLabel="Change playback speed"
        {...languageProps('en')}
        onPress={onOpen}
        style={$face}
      >
        <MaterialIcon codePoint={SPEED_ICON} size={24} color={colors.onBand} />
        <Text style={[$faceText, { color: colors.onBand }]}>Playback speed</Text>
      </TapPressable>
    </View>
  );
}

export interface SpeedMenuProps {
  colors: VideoScreenColors;
  /**
   * Called with the chosen entry alone; onDismiss does not follow, so closing after a choice is
   * the owner's part.
   */
  onChoose: (entry: SpeedEntry) => void;
  /**
   * Called for a tap beside the card, and also handed to useMenuRoute.
   */
  onDismiss: () => void;
}

/** The speed entries over the screen, where the button was; a tap beside them closes the menu. */
export function SpeedMenu({ colors, onChoose, onDismiss }: SpeedMenuProps) {
  // Called without a condition, so the menu must be mounted only while it is open.
  useMenuRoute(onDismiss);
  // The order of the two children matters: the closing area fills the whole parent, and the card
  // comes after it to lie on top. The other way round, a tap on an entry would close the menu
  // instead of choosing. Labels serve as keys, so no two entries may share one.
  return (
    <View style={StyleSheet.absoluteFill}>
      <TapPressable
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        {...languageProps('en')}
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
      />
      <View role="menu" style={[$menu, { backgroundColor: colors.menu }]} {...languageProps('en')}>
        {SPEED_ENTRIES.map((entry) => (
          <TapPressable
            key={entry.label}
            role="menuitem"
            accessibilityLabel={entry.label}
            onPress={() => onChoose(entry)}
            style={({ pressed }) => [$entry, pressed && $pressed]}
          >
            <Text style={[$entryText, { color: colors.onMenu }]}>{entry.label}</Text>
          </TapPressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Keeps the pressable as wide as its icon and text; the rest of the band is coloured but does not
 * open the menu.
 */
const $band: ViewStyle = fixedStyle({ flexDirection: 'row', justifyContent: 'flex-start' });
const $face: ViewStyle = fixedStyle({ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 });
const $faceText: TextStyle = fixedStyle({ fontSize: 16, marginLeft: 8 });
/**
 * Placed from the bottom left of the filled parent, so it grows upwards with more entries.
 * Elevation gives the shadow on Android, the shadow offset, opacity and radius give it on iOS.
 */
const $menu: ViewStyle = fixedStyle({
  position: 'absolute',
  left: 8,
  bottom: 8,
  minWidth: 160,
  paddingVertical: 8,
  borderRadius: 4,
  elevation: 8,
  shadowColor: '#000000',
  shadowOpacity: 0.3,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 4 },
});
const $entry: ViewStyle = fixedStyle({ height: 48, justifyContent: 'center', paddingHorizontal: 16 });
/**
 * Mostly transparent black, so a pressed entry darkens whatever colour the card has.
 */
const $pressed: ViewStyle = fixedStyle({ backgroundColor: 'rgba(0, 0, 0, 0.08)' });
const $entryText: TextStyle = fixedStyle({ fontSize: 16 });
