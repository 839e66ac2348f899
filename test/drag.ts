import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// One finger moved straight down by dy points on a view with pan handlers, as the responder
// system reports it once the view has claimed the touch. (fireEvent would ask the view first,
// with no gesture yet, and a pan that waits for movement would decline.)
export function dragDown(view: ReactTestInstance, dy: number) {
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: dy,
    currentTimeStamp: 1,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  const event = {
    nativeEvent: {},
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 1,
      touchBank: [touch],
    },
  };
  act(() => {
    view.props.onResponderGrant(event);
    view.props.onResponderMove(event);
    view.props.onResponderRelease(event);
  });
}
