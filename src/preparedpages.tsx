import { type ComponentType, memo, startTransition, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

export type PreparedPage = { key: string; page: ComponentType };

type Pages = {
  shown: string;
  // How often each page has been left; a page's instance is named by it, so leaving a page
  // drops that instance for good.
  visits: Readonly<Record<string, number>>;
  // The pages whose next instance has been built out of sight.
  ready: readonly string[];
  // The instance just left, kept hidden until the frame that shows its successor is painted.
  leaving: { key: string; instance: string } | null;
};

/**
 * Shows one page of `pages` and keeps a fresh, unseen instance of every other one built out of
 * sight, so that showing another page only has to make it visible. A page is never shown twice:
 * the one left behind is dropped once its successor is on screen, and built anew in spare time.
 * Changing `builds[key]` builds that page afresh at once, shown or not. While `covered` (another
 * screen is on top) the waiting pages are not laid out, so uncovering lays out the shown one only.
 */
export function PreparedPages({
  pages,
  shown,
  builds,
  covered,
}: {
  pages: readonly PreparedPage[];
  shown: string;
  builds: Readonly<Record<string, number>>;
  covered: boolean;
}) {
  const [state, setState] = useState<Pages>({ shown, visits: {}, ready: [], leaving: null });
  let current = state;
  if (state.shown !== shown) {
    const left = state.shown;
    const visits = state.visits[left] ?? 0;
    current = {
      shown,
      visits: { ...state.visits, [left]: visits + 1 },
      ready: state.ready.filter((key) => key !== shown && key !== left),
      leaving: { key: left, instance: `${left}-${visits}` },
    };
    setState(current);
  }

  // Follows `covered` a frame late: the waiting pages are laid out again once the uncovered page
  // has been painted.
  const [laidOut, setLaidOut] = useState(!covered);
  useEffect(() => {
    if (laidOut === !covered) return;
    return afterNextPaint(() => setLaidOut(!covered));
  }, [covered, laidOut]);
  const waitingLook = laidOut ? 'waiting' : 'away';

  const instanceOf = (key: string) => `${key}-${current.visits[key] ?? 0}-${builds[key] ?? 0}`;
  const waiting = pages.find(({ key }) => key !== current.shown && !current.ready.includes(key));

  // Spare time comes after the frame that shows the page: first the page left behind is dropped,
  // then one missing page at a time is built, as a transition a tap can interrupt.
  useEffect(() => {
    if (!current.leaving && !waiting) return;
    return afterNextPaint(() => {
      if (current.leaving) {
        setState((pages) => ({ ...pages, leaving: null }));
      } else if (waiting) {
        startTransition(() =>
          setState((pages) =>
            waiting.key === pages.shown || pages.ready.includes(waiting.key)
              ? pages
              : { ...pages, ready: [...pages.ready, waiting.key] },
          ),
        );
      }
    });
  }, [current.leaving, waiting]);

  // The page left behind keeps its place in the list, so it is neither moved nor built again
  // while it waits to be dropped.
  const { leaving } = current;
  return pages.map(({ key, page }) => {
    if (leaving?.key === key) {
      return (
        <PageSlot key={`${leaving.instance}-${builds[key] ?? 0}`} page={page} look={waitingLook} />
      );
    }
    const isShown = key === current.shown;
    if (!isShown && !current.ready.includes(key)) return null;
    return <PageSlot key={instanceOf(key)} page={page} look={isShown ? 'shown' : waitingLook} />;
  });
}

const PageSlot = memo(function PageSlot({
  page: Page,
  look,
}: {
  page: ComponentType;
  look: 'shown' | 'waiting' | 'away';
}) {
  const shown = look === 'shown';
  // The same element every time, so showing or hiding the slot leaves the page itself alone.
  const content = useMemo(() => <Page />, [Page]);
  return (
    <View style={styles[look]} pointerEvents={shown ? 'auto' : 'none'} aria-hidden={!shown}>
      {content}
    </View>
  );
});

/** Runs `run` once the next frame has been painted; returns the way to cancel it. */
function afterNextPaint(run: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

// On the web a waiting page stays laid out in place, invisible and out of the focus order and the
// accessibility tree, so showing it costs a repaint and no layout. Elsewhere it is not drawn.
const hiddenInPlace = { visibility: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({
  shown: { flex: 1 },
  waiting:
    Platform.OS === 'web' ? { ...StyleSheet.absoluteFill, ...hiddenInPlace } : { display: 'none' },
  away: { display: 'none' },
});
