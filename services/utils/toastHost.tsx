import { useIsFocused } from '@react-navigation/native';
import { useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { forgetShowingToast, showingToast } from './toast';
import { toastConfig } from './toastConfig';

// Where a host lies: the root one above the navigator, a screen's own over its content, a modal's
// above everything a native modal covers.
export type ToastLayer = 'root' | 'screen' | 'modal';

// The library's own distance from the top, kept below what the system draws over the window's
// top edge (the status bar, a notch): in the browser there is none.
const TOAST_TOP = 40;

const RANK: Record<ToastLayer, number> = { root: 0, screen: 1, modal: 2 };

type Entry = { id: string; layer: ToastLayer; order: number };

let entries: Entry[] = [];
let nextOrder = 0;
let top: string | undefined;
const listeners = new Set<() => void>();
// A toast moved to a new host is drawn again, not asked for again: it bypasses whatever wraps
// Toast.show later.
const redraw = Toast.show;

// The host on top: an open modal's before a focused screen's before the root one; within a
// layer the one opened last.
function settleTop() {
  // With no host left nothing is on screen, and nothing is to be carried over.
  if (entries.length === 0) forgetShowingToast();
  let best: Entry | undefined;
  for (const e of entries) {
    if (
      !best ||
      RANK[e.layer] > RANK[best.layer] ||
      (e.layer === best.layer && e.order > best.order)
    )
      best = e;
  }
  if (best?.id === top) return;
  top = best?.id;
  listeners.forEach((l) => l());
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const currentTop = () => top;

// One host receives toasts at any moment: only the host on top draws the toast library's host at
// all, since the library sends every toast to the host mounted last. A toast still showing when
// the top changes (a sheet closes, a screen pushes the next) moves to the new top for the rest of
// its time, so a toast raised just before leaving is still seen.
export function ToastHost({ layer, active = true }: { layer: ToastLayer; active?: boolean }) {
  const id = useId();
  const onTop = useSyncExternalStore(subscribe, currentTop, currentTop) === id;
  const insetTop = useSafeAreaInsets().top;
  useEffect(() => {
    if (!active) return;
    entries = [...entries, { id, layer, order: nextOrder++ }];
    settleTop();
    return () => {
      entries = entries.filter((e) => e.id !== id);
      settleTop();
    };
  }, [active, id, layer]);
  const wasOnTop = useRef(false);
  useEffect(() => {
    if (onTop && !wasOnTop.current) {
      const rest = showingToast();
      if (rest) redraw(rest);
    }
    wasOnTop.current = onTop;
  }, [onTop]);
  return onTop ? <Toast config={toastConfig} topOffset={TOAST_TOP + insetTop} /> : null;
}

// A screen's own host: it receives only while its screen is focused.
export function ScreenToastHost() {
  return <ToastHost layer="screen" active={useIsFocused()} />;
}
