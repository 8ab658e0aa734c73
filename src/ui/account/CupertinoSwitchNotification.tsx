import { useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { fireAndForget } from '@/core/async';
import { useController } from '@/core/controller';
import { colors, fontSizes, spacing } from '@/core/theme';
import { AppText } from '@/core/widgets';

interface Props {
  titulo: string;
  /** The topic's value as the server sent it: 1 on, anything else off. */
  status: number;
  /** The topic's name on the server. */
  nombreNotification: string;
  idnotification: number;
  idUser: string;
  testID?: string;
}

/**
 * One notification topic with its switch. The switch shows only what the server accepted: a
 * press asks for the complement of the last accepted value and moves the switch when the answer
 * is 200; any other answer leaves it, without a message, for the user to try again. Presses while
 * a change is out are ignored, so no change is built on a value the server has not confirmed.
 */
export function CupertinoSwitchNotification({
  titulo,
  status,
  nombreNotification,
  idnotification,
  idUser,
  testID,
}: Props) {
  const controller = useController();
  const [switchValue, setSwitchValue] = useState(status === 1);
  // The next change is read from here, not from the render: an answer can land between a render
  // and the next press.
  const accepted = useRef(status);
  const pending = useRef(false);

  const methodAsync = async () => {
    if (pending.current) return;
    pending.current = true;
    try {
      const answer = await controller.updateNotification(
        accepted.current,
        nombreNotification,
        idnotification,
        idUser,
      );
      if (answer !== 200) return;
      accepted.current = accepted.current === 1 ? 0 : 1;
      setSwitchValue(accepted.current === 1);
    } finally {
      pending.current = false;
    }
  };

  return (
    <View style={styles.row}>
      <AppText style={styles.title}>{titulo}</AppText>
      {/* The value the switch proposes is not used: the server's answer decides. */}
      <Switch
        value={switchValue}
        onValueChange={() => fireAndForget(methodAsync())}
        trackColor={{ true: colors.switchOn, false: colors.switchTrack }}
        ios_backgroundColor={colors.switchTrack}
        thumbColor={colors.white}
        accessibilityLabel={titulo}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: fontSizes.body, marginRight: spacing.m },
});
