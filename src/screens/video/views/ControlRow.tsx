/*
 * Draws the band with the two skip buttons around the play/pause button. The row keeps no state of
 * its own: it follows the playback model's state holder, turns the state's variant into two flags
 * for the middle button, and hands presses back to the model. A press therefore changes the look
 * of the row only through a new playback state.
 */
import { View, type ViewStyle } from 'react-native';

import { useStateHolder } from '../../../core/state/useStateHolder';
import { languageProps } from '../../../shell/a11y/languageProps';
import { MaterialIcon } from '../../../shell/icons/MaterialIcon';
import { TapPressable } from '../../../shell/press/TapPressable';
import { fixedStyle } from '../../../shell/theme/fixedStyle';
import type { PlaybackModel } from '../PlaybackModel';
import { CONTROL_FLAGS } from '../PlaybackState';
import type { VideoScreenColors } from '../videoScreenColors';
import { PlayPauseControl } from './PlayPauseControl';

const REPLAY_10_ICON = 0xe524;
const FORWARD_10_ICON = 0xe2c5;
const SKIP_ICON_SIZE = 40;

export interface ControlRowProps {
  playback: PlaybackModel;
  colors: VideoScreenColors;
}

/** Back 10 seconds, play or pause, forward 10 seconds, evenly spread over the band. */
export function ControlRow({ playback, colors }: ControlRowProps) {
  // The variant is the key into CONTROL_FLAGS, so a new variant needs an entry there; without one,
  // taking the flags apart would throw while drawing.
  const { paused, busy } = CONTROL_FLAGS[useStateHolder(playback.state).variant];
  return (
    <View style={[$band, { backgroundColor: colors.band }]}>
      <View style={$space} />
      <SkipButton
        label="Back 10 seconds"
        codePoint={REPLAY_10_ICON}
        color={colors.onBand}
        onPress={() => void playback.skipBack()}
      />
      <View style={$space} />
      <PlayPauseControl paused={paused} busy={busy} color={colors.onBand} onPress={() => playback.toggle()} />
      <View style={$space} />
      <SkipButton
        label="Forward 10 seconds"
        codePoint={FORWARD_10_ICON}
        color={colors.onBand}
        onPress={() => void playback.skipForward()}
      />
      <View style={$space} />
    </View>
  );
}

interface SkipButtonProps {
  /**
   * Only spoken by screen readers; the button itself shows just the icon.
   */
  label: string;
  codePoint: number;
  color: string;
  onPress: () => void;
}

function SkipButton({ label, codePoint, color, onPress }: SkipButtonProps) {
  return (
    <TapPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...languageProps('en')}
      onPress={onPress}
      style={$iconButton}
    >
      <MaterialIcon codePoint={codePoint} size={SKIP_ICON_SIZE} color={color} />
    </TapPressable>
  );
}

const $band: ViewStyle = fixedStyle({ flexDirection: 'row', alignItems: 'center', paddingVertical: 4 });
/**
 * Four of these share the width the controls leave. On a 360 wide band the controls take 56 + 50 +
 * 56 = 162, so each gap is 198 / 4 = 49.5.
 */
const $space: ViewStyle = fixedStyle({ flex: 1 });
/**
 * The padding belongs to the pressable, so a 40 icon gets a touch area of 56.
 */
const $iconButton: ViewStyle = fixedStyle({ padding: 8 });
