import { type RefObject, useLayoutEffect } from 'react';
import type { HostInstance } from 'react-native';

/**
 * While `covered`, makes the screen that holds `inside` inert: the Tab key, the pointer and
 * screen readers pass it by. The stack marks a covered screen `aria-hidden`, its header included,
 * so that element is the screen; the mark alone would leave its controls in the Tab order.
 */
export function useInertWhileCovered(inside: RefObject<HostInstance | null>, covered: boolean) {
  useLayoutEffect(() => {
    const element = inside.current as unknown as HTMLElement | null;
    if (!covered || !element) return;
    const screen = element.closest<HTMLElement>('[aria-hidden="true"]') ?? element;
    screen.setAttribute('inert', '');
    return () => screen.removeAttribute('inert');
  }, [inside, covered]);
}
