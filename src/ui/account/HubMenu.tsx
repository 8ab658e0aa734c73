import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { AppText } from '@/core/widgets';
import { whiteCard } from '@/ui/widgets/CardSurface';

/** Where the hub's entries lead; the hub turns each into its navigation. */
export interface HubLinks {
  /** Replaces the hub with a sub-screen that needs only the user id. */
  open(screen: 'EditProfile' | 'AffiliateCompany' | 'AffiliateCompany2'): void;
  /** Replaces the hub with a sub-screen that greets the user by name. */
  openGreeting(screen: 'Help' | 'Notifications' | 'SavedPromotion'): void;
  signOut(): void;
}

type EntryKey = 'edit-profile' | 'help' | 'notifications' | 'saved' | 'affiliate' | 'sign-out';

interface MenuEntry {
  /** Also names the entry's test id, `hub-<key>`. */
  key: EntryKey;
  /** Shown exactly so: "      Ayuda      " keeps its blanks to hold the row's spacing. */
  label: string;
  press: (links: HubLinks) => void;
}

const icons: Record<EntryKey, ImageSourcePropType> = {
  'edit-profile': require('../../../assets/adjustment/editar_perfil.png'),
  help: require('../../../assets/adjustment/info.png'),
  notifications: require('../../../assets/adjustment/notificacion.png'),
  saved: require('../../../assets/adjustment/bookmark.png'),
  affiliate: require('../../../assets/adjustment/ayuda.png'),
  'sign-out': require('../../../assets/adjustment/cerrar_sesion.png'),
};

const menuRows: MenuEntry[][] = [
  [
    { key: 'edit-profile', label: 'Editar Perfil', press: (l) => l.open('EditProfile') },
    { key: 'help', label: '      Ayuda      ', press: (l) => l.openGreeting('Help') },
    { key: 'notifications', label: 'Notificaciones', press: (l) => l.openGreeting('Notifications') },
  ],
  [
    { key: 'saved', label: 'Guardados', press: (l) => l.openGreeting('SavedPromotion') },
    { key: 'affiliate', label: 'Afiliador', press: (l) => l.open('AffiliateCompany') },
    { key: 'sign-out', label: 'Cerrar Sesion', press: (l) => l.signOut() },
  ],
];

/** The red card that leads to the portal's shop registration page. */
export function ShopCallToAction({ links }: { links: HubLinks }) {
  return (
    <Pressable
      onPress={() => links.open('AffiliateCompany2')}
      style={styles.callToAction}
      accessibilityRole="button"
      testID="hub-show-your-shop"
    >
      <AppText style={styles.lets}>¡Vamos!</AppText>
      <AppText style={styles.showShop}>Muestra tu tienda en DORVI</AppText>
    </Pressable>
  );
}

/** The six entries in two rows of three, spread evenly. */
export function HubMenuCard({ links }: { links: HubLinks }) {
  return (
    <View style={styles.card}>
      {menuRows.map((row, i) => (
        <View key={row[0].key} style={[styles.row, i > 0 && styles.secondRow]}>
          {row.map((entry) => (
            <Pressable
              key={entry.key}
              onPress={() => entry.press(links)}
              style={styles.entry}
              accessibilityRole="button"
              testID={`hub-${entry.key}`}
            >
              <Image source={icons[entry.key]} style={styles.icon} />
              <AppText style={styles.label}>{entry.label}</AppText>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  callToAction: {
    backgroundColor: colors.brandRed,
    borderRadius: radii.card,
    padding: spacing.m,
    marginTop: spacing.xs,
    alignItems: 'flex-start',
  },
  lets: { color: colors.white, fontSize: fontSizes.bodyLarge },
  showShop: { color: colors.shopYellow, fontSize: fontSizes.heading, fontWeight: '700' },
  card: {
    ...whiteCard,
    padding: spacing.m,
    paddingVertical: 22,
    marginTop: spacing.xs,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  secondRow: { marginTop: 30 },
  entry: { alignItems: 'center' },
  icon: { width: 30, height: 30, tintColor: colors.emptyStateText, marginBottom: spacing.sm },
  label: { fontSize: fontSizes.caption },
});
