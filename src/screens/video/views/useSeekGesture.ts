/*
 * Connects React Native's touch handling to a SeekDrag, which holds the width, the duration and
 * the position under the finger. Layout and props feed it, the touch handlers drive it, and its
 * state holder redraws the caller during a drag.
 */
import { useEffect, useState } from 'react';
import { PanResponder, type GestureResponderHandlers, type LayoutChangeEvent } from 'react-native';

import { useStateHolder } from '../../../core/state/useStateHolder';
import { SeekDrag } from './SeekDrag';

export interface SeekGesture {
  readonly handlers: GestureResponderHandlers;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  /** The position under the finger while dragging; undefined otherwise. */
  readonly draggedMs: number | undefined;
}

/** Tapping or dragging along a bar: the bar follows the finger, and letting go seeks to where it is. */
export function useSeekGesture(durationMs: number, onSeek: (positionMs: number) => void): SeekGesture {
  const [drag] = useState(() => new SeekDrag());
  // The handlers are made once, so they reach the newest duration and callback through the drag. A
  // callback written inline reruns this after each render, which merely stores two fields.
  useEffect(() => drag.update(durationMs, onSeek), [drag, durationMs, onSeek]);
  const [handlers] = useState(
    () =>
      PanResponder.create({
        // Refuses touches until both width and duration are known, as no position could be worked
        // out.
        onStartShouldSetPanResponder: () => drag.seekable,
        onMoveShouldSetPanResponder: () => drag.seekable,
        // Keeps the drag when another view, such as a scrolling parent, asks for the touch.
        onPanResponderTerminationRequest: () => false,
        // The start point is kept and later movement added to it: start 100 and dx 30 on a 300
        // wide bar of 120 000 ms give 52 000 ms.
        onPanResponderGrant: (event) => drag.begin(event.nativeEvent.locationX),
        onPanResponderMove: (_event, gesture) => drag.move(gesture.dx),
        onPanResponderRelease: (_event, gesture) => drag.end(gesture.dx),
        // A touch taken away by the system ends the drag without seeking.
        onPanResponderTerminate: () => drag.cancel(),
      }).panHandlers,
  );
  const onLayout = (event: LayoutChangeEvent) => drag.setWidth(event.nativeEvent.layout.width);
  return { handlers, onLayout, draggedMs: useStateHolder(drag.dragged) };
}
