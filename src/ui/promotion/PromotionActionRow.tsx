import { Children, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/core/theme';
import { AppText } from '@/core/widgets';
import { LineIcon, type LineIconName } from '@/ui/widgets/LineIcon';

import type { PromotionActions } from './promotionActions';

interface ColumnProps {
  icon: LineIconName;
  label?: string;
  onPress?: () => void;
  color?: string;
  size?: number;
  accessibilityLabel: string;
  testID?: string;
}

/** One action: the icon (the tap target), a 2-high gap, a 10-point label. */
export function ActionColumn({
  icon,
  label = '',
  onPress,
  color = colors.inactiveGrey,
  size = 24,
  accessibilityLabel,
  testID,
}: ColumnProps) {
  return (
    <View style={styles.column}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        hitSlop={6}
        testID={testID}
      >
        <LineIcon name={icon} size={size} color={color} />
      </Pressable>
      <View style={styles.gap} />
      <AppText style={styles.label} testID={testID ? `${testID}-label` : undefined}>
        {label}
      </AppText>
    </View>
  );
}

/** The saved promotions' delete. */
export function DeleteColumn({ onPress }: { onPress: () => void }) {
  return <ActionColumn icon="trash" onPress={onPress} accessibilityLabel="Eliminar" testID="action-delete" />;
}

/**
 * How the row's items share its free width: edge to edge, with half a share at the ends, or with
 * whole shares at the ends and between.
 */
export type ActionSpread = 'between' | 'around' | 'evenly';

export interface ActionRowProps {
  actions: PromotionActions;
  /** The user the store chooser's links act for. */
  idUser: string;
  /** What the share sends with the picture. */
  titulo: string;
  /** Whole kilometres to the nearest store, under the directions icon. */
  distance: number;
  /** The host's own columns, after the share. */
  children?: ReactNode;
  /** The least space between neighbouring columns. */
  gap?: number;
  spread?: ActionSpread;
  /**
   * Gaps at both ends of the row too. Then every gap is an item of the row, as wide as `gap`, and
   * takes its share of the free width like the columns do.
   */
  spacedEnds?: boolean;
}

/** The columns every row starts with, in their order. */
const rowActions: readonly {
  icon: LineIconName;
  label?: (row: ActionRowProps) => string;
  run: (row: ActionRowProps) => void;
  accessibilityLabel: string;
  testID: string;
}[] = [
  {
    icon: 'map-marker',
    label: ({ distance }) => `${distance} km`,
    run: ({ actions, idUser }) => void actions.optionMaps(idUser),
    accessibilityLabel: 'Cómo llegar',
    testID: 'action-maps',
  },
  {
    icon: 'phone',
    run: ({ actions, idUser }) => void actions.optionPhone(idUser),
    accessibilityLabel: 'Llamar',
    testID: 'action-phone',
  },
  {
    icon: 'whatsapp',
    run: ({ actions, idUser }) => void actions.optionWhatsApp(idUser),
    accessibilityLabel: 'WhatsApp',
    testID: 'action-whatsapp',
  },
  {
    icon: 'share-alt',
    run: ({ actions, titulo }) => void actions.share2(titulo),
    accessibilityLabel: 'Compartir',
    testID: 'action-share',
  },
];

/**
 * The action row of every element that shows a promotion: directions, call, WhatsApp and share,
 * each through the store chooser or the share sheet, then the host's own columns.
 */
export function PromotionActionRow(props: ActionRowProps) {
  const { children, gap = spacing.l, spread = 'between', spacedEnds = false } = props;
  const columns = [
    ...rowActions.map(({ icon, label, run, accessibilityLabel, testID }) => (
      <ActionColumn
        key={testID}
        icon={icon}
        label={label?.(props)}
        onPress={() => run(props)}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    )),
    ...Children.toArray(children),
  ];
  if (!spacedEnds)
    return <View style={[styles.row, { justifyContent: justify[spread], gap }]}>{columns}</View>;
  const spacer = (key: string) => <View key={key} style={{ width: gap }} />;
  return (
    <View style={[styles.row, { justifyContent: justify[spread] }]}>
      {spacer('gap-start')}
      {columns.flatMap((column, i) => [column, spacer(`gap-${i}`)])}
    </View>
  );
}

const justify = { between: 'space-between', around: 'space-around', evenly: 'space-evenly' } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: spacing.m },
  column: { alignItems: 'center' },
  gap: { height: 2 },
  label: { fontSize: fontSizes.micro },
});
