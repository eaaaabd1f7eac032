import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type TouchPoint = { x: number; y: number };

/** The host views from the root down to `target`, as the responder system walks them. */
function hostPath(target: ReactTestInstance): ReactTestInstance[] {
  const path: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = target; node; node = node.parent) {
    if (typeof node.type === 'string') path.unshift(node);
  }
  return path;
}

/**
 * One finger put down on `target` at the first point, moved through the others `stepMs` apart,
 * then lifted: the touch events of the phone's responder system, the capture phase from the root
 * down and the bubbling phase back up, a view taking over the touch when it asks to and the one
 * holding it lets go.
 */
export function drag(target: ReactTestInstance, points: TouchPoint[], stepMs = 16) {
  const path = hostPath(target);
  const [start, ...moves] = points;
  let time = 1000;
  const touch = {
    touchActive: true,
    startPageX: start.x,
    startPageY: start.y,
    startTimeStamp: time,
    currentPageX: start.x,
    currentPageY: start.y,
    currentTimeStamp: time,
    previousPageX: start.x,
    previousPageY: start.y,
    previousTimeStamp: time,
  };
  const event = () => {
    const at = { pageX: touch.currentPageX, pageY: touch.currentPageY, identifier: 0 };
    const point = { ...at, locationX: at.pageX, locationY: at.pageY, timestamp: time, target: 1 };
    return {
      nativeEvent: { ...point, touches: touch.touchActive ? [point] : [], changedTouches: [point] },
      touchHistory: {
        touchBank: [touch],
        numberActiveTouches: touch.touchActive ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
      },
      persist: () => {},
      preventDefault: () => {},
      stopPropagation: () => {},
    };
  };
  let responder: ReactTestInstance | undefined;
  const negotiate = (capture: string, bubble: string) => {
    const asked = path.filter((node) => node !== responder);
    const wants =
      asked.find((node) => node.props[capture]?.(event())) ??
      [...asked].reverse().find((node) => node.props[bubble]?.(event()));
    if (!wants) return;
    if (responder) {
      if (responder.props.onResponderTerminationRequest?.(event()) === false) {
        wants.props.onResponderReject?.(event());
        return;
      }
      responder.props.onResponderTerminate?.(event());
    }
    responder = wants;
    responder.props.onResponderGrant?.(event());
  };

  act(() => {
    negotiate('onStartShouldSetResponderCapture', 'onStartShouldSetResponder');
    responder?.props.onResponderStart?.(event());
    for (const { x, y } of moves) {
      time += stepMs;
      Object.assign(touch, {
        previousPageX: touch.currentPageX,
        previousPageY: touch.currentPageY,
        previousTimeStamp: touch.currentTimeStamp,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: time,
      });
      negotiate('onMoveShouldSetResponderCapture', 'onMoveShouldSetResponder');
      responder?.props.onResponderMove?.(event());
    }
    time += stepMs;
    touch.touchActive = false;
    touch.currentTimeStamp = time;
    responder?.props.onResponderEnd?.(event());
    responder?.props.onResponderRelease?.(event());
  });
}

/** The points of a straight move from `from` by `dx`, `dy` in `steps` equal steps. */
export function line(from: TouchPoint, dx: number, dy: number, steps: number): TouchPoint[] {
  return Array.from({ length: steps + 1 }, (_, i) => ({
    x: from.x + (dx * i) / steps,
    y: from.y + (dy * i) / steps,
  }));
}
