import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** A phone's stack takes a covered screen out of touch and focus itself. */
export function useInertWhileCovered(_inside: RefObject<HostInstance | null>, _covered: boolean) {}
