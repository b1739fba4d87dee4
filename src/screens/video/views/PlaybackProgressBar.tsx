import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { useStateHolder } from '../../../core/state/useStateHolder';
import { fixedStyle } from '../../../shell/theme/fixedStyle';
import { formatPlaybackTime } from '../formatPlaybackTime';
import type { PlaybackModel } from '../PlaybackModel';
import { shownDetails } from '../PlaybackState';
import type { VideoScreenColors } from '../videoScreenColors';
import { shareOf, sliderValue } from './progressBarGeometry';
import { useSeekGesture } from './useSeekGesture';

const SKIP_STEP_SECONDS = 10;
const THUMB_SIZE = 14;

export interface PlaybackProgressBarProps {
  playback: PlaybackModel;
  colors: VideoScreenColors;
}

/** Position, loaded part and duration; tapping or dragging seeks. Zero of zero until the player reports. */
export function PlaybackProgressBar({ playback, colors }: PlaybackProgressBarProps) {
  const { durationMs, positionMs, bufferedMs } = shownDetails(useStateHolder(playback.state));
  const gesture = useSeekGesture(durationMs, (ms) => playback.seek(ms / 1000));
  const shownMs = gesture.draggedMs ?? positionMs;
  const value = sliderValue(shownMs, durationMs);
  const played = `${shareOf(shownMs, durationMs) * 100}%` as const;
  const buffered = `${shareOf(bufferedMs, durationMs) * 100}%` as const;
  return (
    <View style={$column}>
      <View
        role="slider"
        accessible
        accessibilityLabel="Playback position"
        accessibilityValue={value}
        aria-valuemin={value.min}
        aria-valuemax={value.max}
        aria-valuenow={value.now}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={({ nativeEvent }) =>
          playback.seek(positionMs / 1000 + (nativeEvent.actionName === 'increment' ? SKIP_STEP_SECONDS : -SKIP_STEP_SECONDS))
        }
        onLayout={gesture.onLayout}
        style={$touchArea}
        {...gesture.handlers}
      >
        <View pointerEvents="none" style={[$track, { backgroundColor: colors.track }]}>
          <View style={[$fill, { width: buffered, backgroundColor: colors.buffered }]} />
          <View style={[$fill, { width: played, backgroundColor: colors.played }]} />
        </View>
        <View pointerEvents="none" style={[$thumb, { left: played, backgroundColor: colors.played }]} />
      </View>
      <View style={$times}>
        <Text style={[$time, { color: colors.text }]}>{formatPlaybackTime(shownMs)}</Text>
        <Text style={[$time, { color: colors.text }]}>{formatPlaybackTime(durationMs)}</Text>
      </View>
    </View>
  );
}

const $column: ViewStyle = fixedStyle({ paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 });
const $touchArea: ViewStyle = fixedStyle({ height: 24, justifyContent: 'center' });
const $track: ViewStyle = fixedStyle({ height: 5, borderRadius: 2.5, overflow: 'hidden' });
const $fill: ViewStyle = fixedStyle({ position: 'absolute', left: 0, top: 0, bottom: 0 });
const $thumb: ViewStyle = fixedStyle({
  position: 'absolute',
  top: (24 - THUMB_SIZE) / 2,
  width: THUMB_SIZE,
  height: THUMB_SIZE,
  borderRadius: THUMB_SIZE / 2,
  marginLeft: -THUMB_SIZE / 2,
});
const $times: ViewStyle = fixedStyle({ flexDirection: 'row', justifyContent: 'space-between' });
const $time: TextStyle = fixedStyle({ fontSize: 12 });
