/*
 * Provides the contexts through which sheets register, stack and dismiss one another, together
 * with a portal host for them. Sheets sit in a queue whose last entry is on top; mounting,
 * unmounting and dismissal work on that queue and call the sheets' own methods to hide or restore
 * neighbours. Separately, an invisible full-size view is measured, and its layout goes to a plain
 * ref and, once a sheet has asked for it, to the shared value as well.
 */
import { PortalProvider } from '@gorhom/portal';
import {
  useCallback,
  useMemo,
  useRef,
  type ComponentType,
  type Context,
  type ReactNode,
  type RefObject,
} from 'react';
import { Dimensions, StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { deferredParts } from '../../deferred/deferredParts';

// The sheet library's provider holds one animated value, so taking it as it is would bring the
// animation library into the first paint. This provider keeps the library's contexts (its own
// module files, so the same ones its sheets read) and its presenting queue, and makes that value
// only when a sheet first reads it: the sheets and the animation library come together, with the
// screens.

type ContainerLayout = {
  height: number;
  /**
   * Distances from the window's edges to the container; left and right stay 0 here.
   */
  offset: { top: number; bottom: number; left: number; right: number };
};

type SheetRef = RefObject<{
  dismiss: () => void;
  minimize: () => void;
  restore: () => void;
  status: { current: number };
} | null>;

/**
 * What happens to the sheet on top when another mounts: replace dismisses it, switch minimises it,
 * push leaves it as it is.
 */
type StackBehavior = 'replace' | 'push' | 'switch';

type QueuedSheet = { key: string; ref: SheetRef };

/* eslint-disable @typescript-eslint/no-require-imports */
const { BottomSheetModalInternalContext } =
  require('@gorhom/bottom-sheet/lib/module/contexts/modal/internal') as {
    BottomSheetModalInternalContext: Context<unknown>;
  };
const { BottomSheetModalContext } =
  require('@gorhom/bottom-sheet/lib/module/contexts/modal/external') as {
    BottomSheetModalContext: Context<unknown>;
  };
const { id } = require('@gorhom/bottom-sheet/lib/module/utilities/id') as { id: () => number };
/* eslint-enable @typescript-eslint/no-require-imports */

// The library's values: a height not measured yet, and the status of a sheet on its way out.
const UNMEASURED_HEIGHT = -999;
const DISMISSING = 6;

/**
 * False for a missing sheet or an empty ref, since undefined is not the dismissing status.
 */
const willUnmount = (sheet: QueuedSheet | undefined) =>
  sheet?.ref.current?.status.current === DISMISSING;

export const BottomSheetProvider: ComponentType<{ children?: ReactNode }> = ({ children }) => {
  // Made once per provider, so the portal host keeps its name across renders.
  const hostName = useMemo(() => `bottom-sheet-portal-${id()}`, []);
  // A ref, because queue changes need no render and the callbacks below, created once, must still
  // see the current queue.
  const queue = useRef<QueuedSheet[]>([]);
  const layout = useRef<ContainerLayout>({
    height: UNMEASURED_HEIGHT,
    offset: { top: 0, bottom: 0, left: 0, right: 0 },
  });
  const layoutState = useRef<SharedValue<ContainerLayout> | null>(null);
  const container = useRef<View>(null);

  // Creates the value on the first call from the latest layout and returns the same object from
  // then on. Throws if the deferred parts are not loaded yet.
  const readLayoutState = useCallback((): SharedValue<ContainerLayout> => {
    if (!layoutState.current) {
      const parts = deferredParts();
      if (!parts) throw new Error('A sheet was drawn before the sheets were loaded');
      layoutState.current = parts.makeMutable({ ...layout.current });
    }
    return layoutState.current;
  }, []);

  // The ref is written even without a shared value, so one created later starts from the last
  // measurement.
  const setLayout = useCallback((next: ContainerLayout) => {
    layout.current = next;
    if (layoutState.current) layoutState.current.value = { ...next };
  }, []);

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const { height } = nativeEvent.layout;
      // Publishes the height at once with the previous offset, as the position arrives later in
      // the measure callback.
      setLayout({ ...layout.current, height });
      const windowHeight = Dimensions.get('window').height;
      // With a window of 800, pageY 50, height 700 and no status bar, bottom is 800 - 750 = 50. A
      // height of 760 would give -10, which is held at 0.
      container.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
        setLayout({
          height,
          offset: {
            bottom: Math.max(
              0,
              windowHeight - ((pageY ?? 0) + height + (StatusBar.currentHeight ?? 0)),
            ),
            top: pageY ?? 0,
            left: 0,
            right: 0,
          },
        });
      });
    },
    [setLayout],
  );

  // Puts a sheet on top, moving it if already queued. With [A, B], mounting A by 'switch'
  // minimises B, takes A out of its place, restores it and leaves [B, A].
  const mountSheet = useCallback((key: string, ref: SheetRef, stackBehavior: StackBehavior) => {
    const sheets = queue.current.slice();
    const index = sheets.findIndex((item) => item.key === key);
    // Already on top: going on would dismiss or minimise the very sheet being mounted.
    if (index !== -1 && index === sheets.length - 1) return;
    const current = sheets[sheets.length - 1];
    // A sheet already on its way out is left alone.
    if (current && !willUnmount(current)) {
      if (stackBehavior === 'replace') current.ref.current?.dismiss();
      else if (stackBehavior === 'switch') current.ref.current?.minimize();
    }
    if (index !== -1) {
      sheets.splice(index, 1);
      ref.current?.restore();
    }
    sheets.push({ key, ref });
    queue.current = sheets;
  }, []);

  const unmountSheet = useCallback((key: string) => {
    const sheets = queue.current.slice();
    const index = sheets.findIndex((item) => item.key === key);
    // With an empty queue both sides are -1 and this is true, but then there is no sheet below to
    // restore. In a filled queue an unknown key never matches.
    const wasOnTop = index === sheets.length - 1;
    if (index !== -1) {
      sheets.splice(index, 1);
      queue.current = sheets;
    }
    // A sheet pulled down uncovers the one it had minimised.
    const below = queue.current[queue.current.length - 1];
    if (wasOnTop && below && !willUnmount(below)) below.ref.current?.restore();
  }, []);

  // Brings back the sheet below while the top one is still leaving. The leaving sheet stays queued
  // until unmountSheet removes it.
  const willUnmountSheet = useCallback((key: string) => {
    const sheets = queue.current.slice();
    const index = sheets.findIndex((item) => item.key === key);
    if (index === sheets.length - 1 && sheets.length > 1) {
      sheets[sheets.length - 2].ref.current?.restore();
    }
    queue.current = sheets;
  }, []);

  // Without a key the top sheet is taken. Returns whether a sheet was found; the entry itself
  // leaves the queue through unmountSheet.
  const dismiss = useCallback((key?: string) => {
    const sheet = key
      ? queue.current.find((item) => item.key === key)
      : queue.current[queue.current.length - 1];
    if (!sheet) return false;
    sheet.ref.current?.dismiss();
    return true;
  }, []);

  const dismissAll = useCallback(() => {
    // The queue functions change a copy and swap it in, so a sheet unmounting during this loop
    // does not disturb the array being walked.
    queue.current.forEach((item) => item.ref.current?.dismiss());
  }, []);

  const external = useMemo(() => ({ dismiss, dismissAll }), [dismiss, dismissAll]);
  const internal = useMemo(
    () => ({
      hostName,
      // Must stay a getter: building this object must not create the value, and spreading or
      // destructuring it would read it too early.
      get containerLayoutState() {
        return readLayoutState();
      },
      mountSheet,
      unmountSheet,
      willUnmountSheet,
    }),
    [hostName, readLayoutState, mountSheet, unmountSheet, willUnmountSheet],
  );

  // The measured view is a sibling of the children and lets touches through, so it affects neither
  // their layout nor their input.
  return (
    <BottomSheetModalContext.Provider value={external}>
      <BottomSheetModalInternalContext.Provider value={internal}>
        <View
          ref={container}
          pointerEvents="box-none"
          onLayout={onLayout}
          style={styles.container}
          collapsable
        />
        <PortalProvider rootHostName={hostName}>{children}</PortalProvider>
      </BottomSheetModalInternalContext.Provider>
    </BottomSheetModalContext.Provider>
  );
};

const styles = StyleSheet.create({ container: { ...StyleSheet.absoluteFill, overflow: 'hidden' } });
