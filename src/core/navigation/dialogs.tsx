import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { addSystemBackHandler } from './systemBack';
import { colors } from '../theme';

/**
 * Dialogs and bottom popups over the whole app. Each answers the value it is closed with, or
 * undefined when the user dismisses it (scrim tap, system back); callers such as the store chooser
 * and the order dialog read that value.
 */
export type DialogKind = 'dialog' | 'bottomSheet';

/**
 * How a dialog comes in: a bottom popup always rises from the bottom; a dialog appears where it
 * stands unless it slides in from the top left corner of the screen.
 */
export type DialogEntry = 'appear' | 'topLeft';

export interface DialogOptions {
  kind?: DialogKind;
  /** Height of a bottom popup. */
  height?: number;
  /** Whether a tap outside or the system back closes it (answering undefined). */
  dismissible?: boolean;
  /** A dialog's way in; bottom popups ignore it. */
  entry?: DialogEntry;
}

type Close<T> = (value?: T) => void;

interface Entry {
  id: number;
  options: Required<Omit<DialogOptions, 'height'>> & { height?: number };
  render: (close: Close<unknown>) => ReactNode;
  close: Close<unknown>;
}

let entries: readonly Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly Entry[]) {
  entries = next;
  for (const listener of listeners) listener();
}

export function showDialog<T>(
  render: (close: Close<T>) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let open = true;
    const close: Close<unknown> = (value) => {
      if (!open) return; // a second close (double tap) must not answer twice
      open = false;
      publish(entries.filter((e) => e.id !== id));
      resolve(value as T | undefined);
    };
    const entry: Entry = {
      id,
      options: {
        kind: options.kind ?? 'dialog',
        dismissible: options.dismissible ?? true,
        entry: options.entry ?? 'appear',
        height: options.height,
      },
      render: render as (close: Close<unknown>) => ReactNode,
      close,
    };
    publish([...entries, entry]);
  });
}

/** Closes the topmost dialog with a value, as closing it on the root navigator does. */
export function closeTopDialog(value?: unknown): void {
  entries[entries.length - 1]?.close(value);
}

export function openDialogCount(): number {
  return entries.length;
}

/** Lets tests start without dialogs left open by an earlier screen. */
export function closeAllDialogsForTests(): void {
  for (const entry of [...entries]) entry.close(undefined);
}

/** Tells `listener` whenever a dialog opens or closes. */
export function onDialogsChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function DialogHost() {
  const open = useSyncExternalStore(onDialogsChange, () => entries);

  useEffect(() => {
    if (open.length === 0) return;
    // Registered after the screens' handlers, so it is asked first.
    return addSystemBackHandler(() => {
      const top = entries[entries.length - 1];
      if (top?.options.dismissible) top.close(undefined);
      return true;
    });
  }, [open.length]);

  return (
    <>
      {open.map((entry) => (
        <OpenDialog key={entry.id} entry={entry} />
      ))}
    </>
  );
}

const ENTRY_MS = 300;

/** One open dialog over its scrim; the scrim fades in while the dialog comes in. */
function OpenDialog({ entry }: { entry: Entry }) {
  const { width, height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const { kind, entry: way, dismissible } = entry.options;
  const animated = kind === 'bottomSheet' || way === 'topLeft';

  useEffect(() => {
    if (!animated) return;
    const move = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRY_MS,
      easing: Easing.out(Easing.cubic),
      // The browser has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    move.start();
    return () => move.stop();
  }, [animated, progress]);

  const from = (distance: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  const sheetHeight = entry.options.height ?? height;
  return (
    <View style={StyleSheet.absoluteFill} testID="dialog">
      <Animated.View style={[StyleSheet.absoluteFill, animated && { opacity: progress }]}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.scrim]}
          onPress={() => dismissible && entry.close(undefined)}
          accessibilityLabel="Cerrar"
          testID="dialog-scrim"
        />
      </Animated.View>
      {kind === 'bottomSheet' ? (
        <Animated.View
          style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: from(sheetHeight) }] }]}
        >
          {entry.render(entry.close)}
        </Animated.View>
      ) : (
        <Animated.View
          style={[
            styles.centre,
            way === 'topLeft' && { transform: [{ translateX: from(-width) }, { translateY: from(-height) }] },
          ]}
          pointerEvents="box-none"
        >
          {entry.render(entry.close)}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: colors.black54 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Transparent, so the rounded top corners of what the popup holds show against the scrim.
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
});
