import { useEffect, useState } from 'react';

/** Runs `run` once the next frame has been painted; returns the way to cancel it. */
export function afterNextPaint(run: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False on a component's first frame, true from the one after: what it holds back comes in an
 * update of its own right after the first paint, at the priority of any other, so input that
 * follows cannot keep it waiting.
 */
export function useAfterFirstPaint() {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
