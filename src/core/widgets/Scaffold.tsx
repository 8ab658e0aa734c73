import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '../theme';
import { AppText } from './AppText';
import { type SnackBar, SnackBarDorviAnonymous } from './snackBars';
import type { Navigator } from '../navigation/navigator';

/** What a screen's message area offers to the cards and operations that show messages on it. */
export interface ScaffoldState {
  showSnackBar(bar: SnackBar): void;
}

/** A handle on a screen's page frame; `current` is null before it shows and once it is gone. */
export class ScaffoldKey {
  private state: ScaffoldState | null = null;

  get current(): ScaffoldState | null {
    return this.state;
  }

  attach(state: ScaffoldState): void {
    this.state = state;
  }

  detach(state: ScaffoldState): void {
    if (this.state === state) this.state = null;
  }
}

export function createScaffoldKey(): ScaffoldKey {
  return new ScaffoldKey();
}

export function useScaffoldKey(): ScaffoldKey {
  return useState(createScaffoldKey)[0];
}

/** Shows a bar on the screen behind the key; a bar for a screen that is gone is dropped silently. */
export function showSnackBar(key: ScaffoldKey | undefined, bar: SnackBar): void {
  key?.current?.showSnackBar(bar);
}

/** The register prompt of a feature that needs an account, shown in the given message area. */
export function showRegisterPrompt(
  key: ScaffoldKey | undefined,
  navigator: Navigator,
  message: string,
): void {
  showSnackBar(key, SnackBarDorviAnonymous(message, navigator));
}

const ScaffoldContext = createContext<ScaffoldKey | undefined>(undefined);

/** The message area of the screen that contains the caller, found from its place in the tree. */
export function useMessageArea(): ScaffoldKey {
  return useContext(ScaffoldContext) ?? NO_SCREEN;
}
const NO_SCREEN = new ScaffoldKey();

interface Props {
  scaffoldKey?: ScaffoldKey;
  appBar?: ReactNode;
  children?: ReactNode;
  backgroundColor?: string;
  testID?: string;
}

/** One bar at a time; the others wait in order. */
function useBarQueue() {
  const [current, setCurrent] = useState<SnackBar | null>(null);
  const waiting = useRef<SnackBar[]>([]);
  const shown = useRef<SnackBar | null>(null);

  const advance = useCallback(() => {
    shown.current = waiting.current.shift() ?? null;
    setCurrent(shown.current);
  }, []);
  const show = useCallback(
    (bar: SnackBar) => {
      waiting.current.push(bar);
      if (!shown.current) advance();
    },
    [advance],
  );

  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(advance, current.durationMs);
    return () => clearTimeout(timer);
  }, [current, advance]);

  return { current, show, advance };
}

/**
 * A screen's page frame: app bar, body and the message area at its foot. Bars queue: one shown
 * while another is up waits its turn.
 */
export function Scaffold({
  scaffoldKey,
  appBar,
  children,
  backgroundColor = colors.screenBackground,
  testID,
}: Props) {
  const ownKey = useScaffoldKey();
  const key = scaffoldKey ?? ownKey;
  const { current, show, advance } = useBarQueue();

  useEffect(() => {
    const state: ScaffoldState = { showSnackBar: show };
    key.attach(state);
    return () => key.detach(state);
  }, [key, show]);

  const onAction = () => {
    current?.action.onPress();
    advance();
  };

  return (
    <ScaffoldContext.Provider value={key}>
      <View style={[styles.frame, { backgroundColor }]} testID={testID}>
        {appBar}
        <View style={styles.body}>{children}</View>
        {current && (
          <View style={[styles.bar, { backgroundColor: current.backgroundColor }]} testID="snack-bar">
            <AppText style={[styles.barText, { color: current.textColor }]}>{current.message}</AppText>
            {current.action.label !== '' && (
              <Pressable onPress={onAction} accessibilityRole="button" style={styles.barAction}>
                <AppText style={styles.barActionText}>{current.action.label}</AppText>
              </Pressable>
            )}
          </View>
        )}
      </View>
    </ScaffoldContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.ml,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barText: { flex: 1, fontSize: fontSizes.body },
  barAction: { marginLeft: spacing.m, paddingHorizontal: spacing.s, paddingVertical: spacing.xxs },
  barActionText: { fontSize: fontSizes.body, color: colors.brandRed },
});
