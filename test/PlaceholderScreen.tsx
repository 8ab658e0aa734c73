/*
 * Draws a screen's name and its props as JSON text under an app bar whose arrow pops the
 * navigator, so both can be read from the rendered tree.
 */
import { StyleSheet, View } from 'react-native';

import { useNavigator } from '@/core/navigation';
import { Scaffold, AppText } from '@/core/widgets';
import { AppBar, IconButton, LogoTitle } from '@/ui/widgets/AppBar';

/** Stands for a screen that is not built yet: its name and the props it was opened with, and a way back. */
export function PlaceholderScreen({ name, props }: { name: string; props: object }) {
  const navigator = useNavigator();
  return (
    <Scaffold
      testID={`screen-${name}`}
      appBar={
        <AppBar
          leading={
            <IconButton
              icon="angle-left"
              label="Atrás"
              onPress={() => navigator.pop()}
              testID="placeholder-back"
            />
          }
          title={<LogoTitle />}
        />
      }
    >
      <View style={styles.centre}>
        <AppText style={styles.title}>{name}</AppText>
        <AppText testID="placeholder-props">{JSON.stringify(visibleProps(props))}</AppText>
      </View>
    </Scaffold>
  );
}

/**
 * Leaves out props whose key starts with `__`: `{ id: 3, __tag: 1 }` is shown as `{"id":3}`. Only
 * top-level keys are filtered, and `JSON.stringify` then drops functions and undefined values, so
 * a callback prop never shows.
 */
function visibleProps(props: object) {
  return Object.fromEntries(Object.entries(props).filter(([key]) => !key.startsWith('__')));
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, marginBottom: 12 },
});
