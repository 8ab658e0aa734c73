import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fireAndForget } from '@/core/async';
import type { MovilController } from '@/core/controller';
import { parseId } from '@/core/ids';
import { log } from '@/core/log';
import type { PromocionTag } from '@/core/model';
import { showDialog } from '@/core/navigation';
import { useRequest, WaitingView } from '@/core/requests';
import { colors } from '@/core/theme';
import { type ScaffoldKey, showSnackBar, SnackBarDorvi } from '@/core/widgets';
import { AppText } from '@/core/widgets';
import { links } from '@/platform/links';
import { shareSheet } from '@/platform/share';

import { hasNumber, mapsLink, phoneLink, whatsAppLink } from './links';

/** What an element showing one promotion hands to its actions: its own fields, as texts. */
export interface PromotionHost {
  idpromocion: string;
  /** The promotion's position, as the list row gave it (the chooser's request). */
  lat: string;
  lng: string;
  titulo: string;
  nombre_em: string;
  ruta: string;
  idUser: string;
  /** The user's position, "0" without a fix (the directions' origin). */
  latUser: string;
  lngUser: string;
  /** Where the host's messages appear. */
  scaffoldKey: ScaffoldKey;
}

/** What differs between the hosts of the action bar. */
export interface ActionPolicy {
  /** Record a click on the chosen store after a link opened (signed-in tree). */
  recordStoreClick: boolean;
  /** Record the order dialog's answer (signed-in tree). */
  recordOrderAnswer: boolean;
  /** The shared file's title and name. */
  shareFile: { title: string; fileName: string };
  /** Print what the chooser holds each time it builds (old anonymous tree). */
  printChooserAnswer?: boolean;
  /** Record a click on the promotion after it was shared (the signed-in detail cards). */
  recordShareClick?: boolean;
}

/** The shared file of the newer trees' cards and detail cards. */
export const PROMOTION_FILE = { title: 'Promoción DORVI', fileName: 'promocion-dorvi.jpg' };
/** The shared file of the old tree's cards, the saved cards and the saved detail. */
export const SAVED_PROMOTION_FILE = { title: 'promocion', fileName: 'promocion.jpg' };

type Mode = 'maps' | 'phone' | 'whatsapp' | 'order';

const MAPS_HEADING = 'Ubica tu tienda más cercana: \n \n \n';
const CONTACT_HEADING = 'Contacta tu tienda más cercana: \n \n \n';

function rowNumber(mode: Mode, row: PromocionTag): string | undefined {
  if (mode === 'maps') return undefined;
  return mode === 'phone' ? row.telefono : row.whatsapp;
}

/** A chooser row's text; a row without a number cannot be chosen. */
export function chooserLabel(mode: Mode, row: PromocionTag, index: number): { text: string; acts: boolean } {
  const heading = index === 0 ? (mode === 'maps' ? MAPS_HEADING : CONTACT_HEADING) : '';
  const number = rowNumber(mode, row);
  if (number === undefined) return { text: `${heading}${row.td_nombre} - ${row.direccion}`, acts: true };
  if (!hasNumber(number))
    return { text: `${heading}${row.td_nombre} -  No hay Número Telefonico`, acts: false };
  return { text: `${heading}${row.td_nombre} - ${number}`, acts: true };
}

const isImage = (contentType: string, bytes: Uint8Array) =>
  contentType.startsWith('image/') ||
  (bytes[0] === 0xff && bytes[1] === 0xd8) ||
  (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47);

/**
 * The promotion action bar: the store chooser in its four modes, the three store links, the share
 * and the order dialog. Every host (list cards, detail cards, store cards, saved cards) calls these
 * with its own fields; nothing here waits on the host or keeps state between taps.
 */
export function promotionActions(host: PromotionHost, policy: ActionPolicy, controller: MovilController) {
  const services = controller.services;
  const imageUrl = services.imageUrl(host.ruta);

  /** Can-open, open, then the store click where the tree records one; a failure tells the user. */
  const launch = async (link: string | undefined, idUser: string, idtienda: number) => {
    try {
      if (link !== undefined && (await links.canOpen(link))) {
        await links.open(link);
        if (policy.recordStoreClick) fireAndForget(controller.clickStore(idUser, idtienda));
        return;
      }
      showSnackBar(host.scaffoldKey, SnackBarDorvi('No se abrio la Aplicacion.'));
      throw new Error('the link cannot be opened');
    } catch {
      log('error');
    }
  };

  const _launchMaps = (lat: string, lng: string, idUser: string, idtienda: number) =>
    launch(mapsLink(host.latUser, host.lngUser, lat, lng), idUser, idtienda);
  const _launchPhone = (telefono: string, idUser: string, idtienda: number) =>
    launch(phoneLink(telefono), idUser, idtienda);
  const whatsAppOpen = (whatsapp: string, idUser: string, idtienda: number) =>
    launch(
      whatsAppLink(whatsapp, services.messageWhatsapp(host.titulo.toUpperCase(), imageUrl)),
      idUser,
      idtienda,
    );
  const whatsAppOpenAlert = (whatsapp: string, idUser: string, idtienda: number) =>
    launch(
      whatsAppLink(whatsapp, services.messageWhatsappAlert(host.titulo.toUpperCase(), imageUrl)),
      idUser,
      idtienda,
    );

  const actionOf: Record<Mode, (row: PromocionTag, idUser: string) => Promise<void>> = {
    maps: (row, idUser) => _launchMaps(row.lat, row.lng, idUser, row.idtienda),
    phone: (row, idUser) => _launchPhone(row.telefono, idUser, row.idtienda),
    whatsapp: (row, idUser) => whatsAppOpen(row.whatsapp, idUser, row.idtienda),
    order: (row, idUser) => whatsAppOpenAlert(row.whatsapp, idUser, row.idtienda),
  };

  /** The bottom popup of the stores offering the promotion; it answers "One" once a row acts. */
  const storeChooser = (mode: Mode, idUser: string) =>
    showDialog<string>(
      (close) => (
        <StoreChooser
          load={() => controller.listOptions(host.idpromocion, host.lat, host.lng)}
          mode={mode}
          printAnswer={policy.printChooserAnswer ?? false}
          onChoose={(row) => {
            fireAndForget(actionOf[mode](row, idUser));
            close('One');
          }}
        />
      ),
      { kind: 'bottomSheet', height: 350 },
    );

  const optionWhatsAppAlert = (idUser: string) => storeChooser('order', idUser);

  return {
    optionMaps: (idUser: string) => storeChooser('maps', idUser),
    optionPhone: (idUser: string) => storeChooser('phone', idUser),
    optionWhatsApp: (idUser: string) => storeChooser('whatsapp', idUser),
    optionWhatsAppAlert,
    _launchMaps,
    _launchPhone,
    whatsAppOpen,
    whatsAppOpenAlert,

    /** Shares the promotion picture with the share text; only a real picture is shared. */
    async share2(titulo: string): Promise<void> {
      try {
        const image = await services.getImage(imageUrl);
        if (image.status !== 200 || !isImage(image.contentType, image.bytes)) {
          throw new Error(`the answer is not a picture (status ${image.status})`);
        }
        await shareSheet.shareImage({
          title: policy.shareFile.title,
          fileName: policy.shareFile.fileName,
          bytes: image.bytes,
          mimeType: 'image/jpg',
          message: services.messagePromotion(host.nombre_em.toUpperCase(), titulo, imageUrl),
        });
        if (policy.recordShareClick)
          fireAndForget(controller.clickPromotion(host.idUser, parseId(host.idpromocion)));
      } catch (error) {
        log(`error: ${String(error)}`);
      }
    },

    /** The order dialog: "NO" closes it, "SI" closes it and opens the order chooser. */
    alertPrePurchase(): Promise<string | undefined> {
      const record = (status: 'precomprado' | 'cancelado') => {
        if (policy.recordOrderAnswer)
          fireAndForget(controller.crearPrePurchaseStatus(status, host.idUser, host.idpromocion));
      };
      return showDialog<string>(
        (close) => (
          <OrderDialog
            onNo={() => {
              record('cancelado');
              close('dialog');
            }}
            onYes={() => {
              record('precomprado');
              close('dialog');
              void optionWhatsAppAlert(host.idUser);
            }}
          />
        ),
        { entry: 'topLeft' },
      );
    },
  };
}

export type PromotionActions = ReturnType<typeof promotionActions>;

interface ChooserProps {
  load: () => Promise<PromocionTag[]>;
  mode: Mode;
  printAnswer: boolean;
  onChoose: (row: PromocionTag) => void;
}

/**
 * The popup asks for the stores each time it is rebuilt from outside: a change of the window's
 * size or of the text scale while it is open. Its own answer rebuilds only the list.
 */
function StoreChooser({ load, mode, printAnswer, onChoose }: ChooserProps) {
  const { width, height, fontScale } = useWindowDimensions();
  const stores = useRequest(load, [width, height, fontScale], []);
  if (printAnswer) log(stores.waiting ? 'null' : JSON.stringify(stores.data.map((row) => row.td_nombre)));
  return (
    <View style={styles.sheet} testID="store-chooser">
      <WaitingView view={stores} empty={null}>
        {(rows) => (
          <ScrollView>
            {rows.map((row, index) => {
              const { text, acts } = chooserLabel(mode, row, index);
              return (
                <View key={`${row.idtienda}-${index}`}>
                  <Pressable
                    onPress={acts ? () => onChoose(row) : undefined}
                    style={styles.row}
                    accessibilityRole="button"
                    testID={`store-${index}`}
                  >
                    <AppText style={styles.rowText}>{text}</AppText>
                  </Pressable>
                  <View style={styles.divider} />
                </View>
              );
            })}
          </ScrollView>
        )}
      </WaitingView>
    </View>
  );
}

function OrderDialog({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  return (
    <View style={styles.dialog} testID="order-dialog">
      <Image source={require('../../../assets/gif/buy.gif')} style={styles.gif} resizeMode="contain" />
      <AppText style={styles.dialogTitle}>¿Deseas hacer un pedido?</AppText>
      <AppText style={styles.dialogText}>Aprovecha estas promociones en DORVI.</AppText>
      <View style={styles.buttons}>
        <Pressable onPress={onNo} style={[styles.button, styles.no]} accessibilityRole="button">
          <AppText style={styles.noText}>NO</AppText>
        </Pressable>
        <Pressable onPress={onYes} style={[styles.button, styles.yes]} accessibilityRole="button">
          <AppText style={styles.yesText}>SI</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  row: { paddingVertical: 14, paddingHorizontal: 16 },
  rowText: { fontSize: 16, textAlign: 'center', color: '#007AFF' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#C8C7CC' },
  dialog: {
    width: 300,
    backgroundColor: colors.white,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 16,
  },
  gif: { width: 300, height: 180 },
  dialogTitle: { fontSize: 22, fontWeight: '700', marginTop: 12, textAlign: 'center' },
  dialogText: { textAlign: 'center', marginTop: 8, marginHorizontal: 16 },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 12 },
  button: { minWidth: 100, paddingVertical: 10, borderRadius: 8, alignItems: 'center' },
  no: { backgroundColor: '#E0E0E0' },
  yes: { backgroundColor: colors.brandRed },
  noText: { color: '#424242' },
  yesText: { color: colors.white },
});
