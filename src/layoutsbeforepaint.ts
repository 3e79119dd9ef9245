import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On the phone onLayout comes before the first frame, so Paper's labels need no help there. */
export function useLayoutsBeforeFirstPaint(_root: RefObject<View | null>, _remountKey?: unknown) {}
