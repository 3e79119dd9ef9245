import { type RefObject, useLayoutEffect } from 'react';
import type { HostInstance } from 'react-native';

import { afterNextPaint } from './afternextpaint';

/**
 * A page built out of sight is styled, laid out and painted once under the page shown, then
 * skipped (`content-visibility: hidden`): the browser keeps what it worked out for it, and the
 * page takes no focus and no touch and is out of the accessibility tree. Showing it again only
 * lets the browser draw what it kept.
 */
export function useSkippedWhileHidden(page: RefObject<HostInstance | null>, shown: boolean) {
  useLayoutEffect(() => {
    const element = page.current as unknown as HTMLElement | null;
    if (!element) return;
    if (shown) {
      element.style.removeProperty('content-visibility');
      return;
    }
    return afterNextPaint(() => element.style.setProperty('content-visibility', 'hidden'));
  }, [page, shown]);
}
