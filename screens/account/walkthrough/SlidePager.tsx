import { useMemo, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { dragPosition, offsetFrom, settlePage, slideAt } from './pagerMath';

type Props<T> = {
  data: readonly T[];
  keyOf: (item: T) => string;
  // onFit: the slide reports the height it needs to show all of itself.
  renderItem: (item: T, index: number, onFit: (height: number) => void) => ReactElement;
  width: number;
  height: number;
  duration: number;
  // The parallax look: the slide in view is drawn at `scale`, its neighbours a step smaller, and
  // they stand `offset` points closer than a full width.
  scale: number;
  offset: number;
  testID?: string;
};

const useNativeDriver = Platform.OS !== 'web';

// A looping pager of whole slides: one slide per swipe, never on its own. Every slide is drawn once;
// the loop comes from placing each one by its offset from the page in view, wrapped around.
export default function SlidePager<T>({
  data,
  keyOf,
  renderItem,
  width,
  height,
  duration,
  scale,
  offset,
  testID,
}: Props<T>) {
  const count = data.length;
  // Where the pages stand, in pages (fractions while moving); made once per pager.
  const [position] = useState(() => new Animated.Value(0));
  // Where the drag in progress began; read only by the gesture's handlers.
  const [drag] = useState(() => ({ start: 0 }));
  const [page, setPage] = useState(0);
  // A slide whose texts need more than the frame gives makes the frame taller, for every slide alike.
  const [fits, setFits] = useState<Record<number, number>>({});
  const frameHeight = Math.max(height, ...Object.values(fits));

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Only a mostly sideways drag is a swipe: an upward one still scrolls the screen.
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          position.stopAnimation((value) => {
            drag.start = value;
          });
        },
        onPanResponderMove: (_, g) => position.setValue(dragPosition(drag.start, g.dx, width)),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_, g) => settle(settlePage(drag.start, g.dx, g.vx, width)),
        onPanResponderTerminate: () => settle(Math.round(drag.start)),
      }),
    // settle reads only the value, the setter and the duration, all fixed for the pager's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [position, drag, width],
  );

  function settle(target: number) {
    setPage(target);
    Animated.timing(position, {
      toValue: target,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  }

  const inView = slideAt(page, count);
  // Made once: the running animation keeps driving the same nodes across redraws.
  const looks = useMemo(() => {
    const step = width - offset;
    const half = count / 2;
    return Array.from({ length: count }, (_, index) => {
      // Offset from the page in view, in pages, wrapped into [-half, half).
      const along = Animated.add(
        Animated.modulo(Animated.add(Animated.multiply(position, -1), index + half), count),
        -half,
      );
      return [
        {
          translateX: along.interpolate({
            inputRange: [-2, -1, 0, 1, 2],
            outputRange: [-2 * step, -step, 0, step, 2 * step],
          }),
        },
        {
          scale: along.interpolate({
            inputRange: [-1, 0, 1],
            outputRange: [scale * scale, scale, scale * scale],
            extrapolate: 'clamp',
          }),
        },
      ];
    });
  }, [position, count, width, offset, scale]);

  return (
    <View
      testID={testID}
      style={[styles.frame, Platform.OS === 'web' && styles.web, { width, height: frameHeight }]}
      {...pan.panHandlers}
    >
      {data.map((item, index) => {
        const current = index === inView;
        return (
          <Animated.View
            key={keyOf(item)}
            // Only the slide in view is read out; the others are off to the sides.
            aria-hidden={!current}
            style={[
              styles.slide,
              {
                width,
                height: frameHeight,
                zIndex: current ? 2 : Math.abs(offsetFrom(index, page, count)) <= 1 ? 1 : 0,
                transform: looks[index],
              },
            ]}
          >
            {renderItem(item, index, (needed) =>
              setFits((known) => (known[index] === needed ? known : { ...known, [index]: needed })),
            )}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', userSelect: 'none' },
  // The browser leaves sideways touch drags to the pager: no page pan, no swipe back in history.
  web: { touchAction: 'pan-y' } as ViewStyle,
  slide: { position: 'absolute', top: 0, left: 0 },
});
