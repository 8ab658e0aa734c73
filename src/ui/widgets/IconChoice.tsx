import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';

import { Icon, type IconName } from './Icon';

interface Props {
  icon: IconName;
  label: string;
  /** Whether this is what the screen lists now: its icon is red, the others grey. */
  chosen: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** One icon of a row of choices (grid or list, saved, followed, orders). */
export function IconChoice({ icon, label, chosen, onPress, style, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
      testID={testID}
    >
      <Icon name={icon} size={25} color={chosen ? colors.brandRed : colors.inactiveGrey} />
    </Pressable>
  );
}
