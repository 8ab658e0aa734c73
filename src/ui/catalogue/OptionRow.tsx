/*
 * Draws the catalogue's three view buttons under a thin line, and keeps no state of its own.
 * `Menu` holds the options; a press goes out through `onTap`, `Menu` runs it through `tapOption`,
 * and the new options come back as props.
 */
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/core/theme';
import type { IconName } from '@/ui/widgets/Icon';
import { IconChoice } from '@/ui/widgets/IconChoice';

import { activeOption, type OptionTap, type ViewOptions } from './viewOptions';

interface Props {
  options: ViewOptions;
  onTap: (tap: OptionTap) => void;
}

/** Grid or list, saved promotions, followed stores: the red button marks what the pages list. */
export function OptionRow({ options, onTap }: Props) {
  // One value decides all three buttons, so exactly one is chosen. With `statusDesign` 0 and
  // `statusList` 2, "Guardados" is chosen, while the layout button still shows the list icon.
  const active = activeOption(options);
  const buttons: { tap: OptionTap; icon: IconName; label: string }[] = [
    {
      tap: 'design',
      // The layout in force, not the one a tap would switch to.
      icon: { material: options.statusDesign === 1 ? 'grid-on' : 'format-list-bulleted' },
      label: 'Cuadrícula o lista',
    },
    { tap: 'saved', icon: { material: 'bookmark-border' }, label: 'Guardados' },
    { tap: 'followed', icon: { material: 'star-border' }, label: 'Siguiendo' },
  ];
  return (
    <View>
      <View style={styles.line} />
      <View style={styles.row}>
        {buttons.map((button) => (
          <IconChoice
            key={button.tap}
            icon={button.icon}
            label={button.label}
            chosen={active === button.tap}
            onPress={() => onTap(button.tap)}
            style={styles.button}
            testID={`option-${button.tap}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 0.5, backgroundColor: colors.lightGrey },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { padding: spacing.s },
});
