import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** On the phone onLayout comes before the first frame, so Paper's labels need no help there. */
export function useLayoutsBeforeFirstPaint(
  _root: RefObject<HostInstance | null> | undefined,
  _remountKey?: unknown,
) {}

export function usePageLayoutsBeforeFirstPaint(
  _page: RefObject<HostInstance | null>,
  _shown: boolean,
) {}
