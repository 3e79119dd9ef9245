import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** A phone draws nothing of a page out of sight. */
export function useSkippedWhileHidden(_page: RefObject<HostInstance | null>, _shown: boolean) {}
