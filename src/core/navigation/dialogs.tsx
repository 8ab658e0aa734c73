import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { addSystemBackHandler } from './systemBack';

/**
 * Dialogs and bottom popups over the whole app. Each answers the value it is closed with, or
 * undefined when the user dismisses it (scrim tap, system back); callers such as the store chooser
 * and the order dialog read that value.
 */
export type DialogKind = 'dialog' | 'bottomSheet';

export interface DialogOptions {
  kind?: DialogKind;
  /** Height of a bottom popup. */
  height?: number;
  /** Whether a tap outside or the system back closes it (answering undefined). */
  dismissible?: boolean;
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
        <View key={entry.id} style={StyleSheet.absoluteFill} testID="dialog">
          <Pressable
            style={[StyleSheet.absoluteFill, styles.scrim]}
            onPress={() => entry.options.dismissible && entry.close(undefined)}
            accessibilityLabel="Cerrar"
            testID="dialog-scrim"
          />
          {entry.options.kind === 'bottomSheet' ? (
            <View style={[styles.sheet, { height: entry.options.height }]}>{entry.render(entry.close)}</View>
          ) : (
            <View style={styles.centre} pointerEvents="box-none">
              {entry.render(entry.close)}
            </View>
          )}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
});
