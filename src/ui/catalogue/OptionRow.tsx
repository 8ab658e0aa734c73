import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/core/theme';
import { IconChoice } from '@/ui/common/IconChoice';

import { activeOption, type OptionTap, type ViewOptions } from './viewOptions';

interface Props {
  options: ViewOptions;
  onTap: (tap: OptionTap) => void;
}

/** Grid or list, saved promotions, followed stores: the red button marks what the pages list. */
export function OptionRow({ options, onTap }: Props) {
  const active = activeOption(options);
  const buttons = [
    {
      tap: 'design' as const,
      icon: options.statusDesign === 1 ? ('th' as const) : ('list-ul' as const),
      label: 'Cuadrícula o lista',
    },
    { tap: 'saved' as const, icon: 'bookmark' as const, label: 'Guardados' },
    { tap: 'followed' as const, icon: 'star' as const, label: 'Siguiendo' },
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
