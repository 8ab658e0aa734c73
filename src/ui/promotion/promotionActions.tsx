import { fireAndForget } from '@/core/async';
import { type MovilController, useController } from '@/core/controller';
import { parseId } from '@/core/ids';
import { log } from '@/core/log';
import type { PromocionTag } from '@/core/model';
import { type Navigator, showDialog } from '@/core/navigation';
import { type PromotionRules, promotionRules } from '@/core/promotionRules';
import { mapsLink, phoneLink, whatsAppLink } from '@/core/storeLinks';
import { actingUser, type Tree } from '@/core/trees';
import { type ScaffoldKey, showSnackBar, SnackBarDorvi } from '@/core/widgets';
import { links } from '@/platform/links';
import { shareSheet } from '@/platform/share';

import { OrderDialog } from './OrderDialog';
import { type ChooserMode, StoreChooser } from './StoreChooser';

/** What an element showing one promotion hands to its actions: its own fields, as texts. */
export interface PromotionHost {
  idpromocion: string;
  /** The store and the company the host shows the promotion at (the store page's request). */
  idtienda: string;
  idempresa: string;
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
interface ActionPolicy {
  /**
   * Record a click on a store: the chosen one after its link opened, and the host's own when it
   * opens the store page.
   */
  recordStoreClick: boolean;
  /** Record the order dialog's answer, where the host has the dialog. */
  recordOrderAnswer: boolean;
  /** The shared file's title and name. */
  shareFile: { title: string; fileName: string };
  /** Print what the chooser holds each time it builds. */
  printChooserAnswer?: boolean;
  /** Record a click on the promotion after it was shared. */
  recordShareClick?: boolean;
}

/** The file the promotion is shared as by the cards and detail cards. */
const PROMOTION_FILE = { title: 'Promoción DORVI', fileName: 'promocion-dorvi.jpg' };
/** The file a saved promotion is shared as, its card and its detail alike, and the old tree's cards. */
const SAVED_PROMOTION_FILE = { title: 'promocion', fileName: 'promocion.jpg' };
const cardShareFiles = { promotion: PROMOTION_FILE, savedPromotion: SAVED_PROMOTION_FILE };

/**
 * What shows the action bar, beside its tree: a list or store card, a detail card (of a list's
 * promotion, a grocery promotion or a store's), or a saved promotion (its card or its detail).
 */
export type PromotionHostKind = 'card' | 'detailCard' | 'saved';

/**
 * What each kind of host takes from its tree's rules. A detail card shares the promotion's own file
 * and records a finished share with the activity; a saved promotion shares under its own file name
 * and records no share.
 */
const hostPolicies: Record<PromotionHostKind, (rules: PromotionRules) => ActionPolicy> = {
  card: (rules) => ({
    recordStoreClick: rules.recordsStoreClicks.cards,
    recordOrderAnswer: rules.recordsActivity,
    shareFile: cardShareFiles[rules.cardShareFile],
    printChooserAnswer: rules.cardChooserPrints,
  }),
  detailCard: (rules) => ({
    recordStoreClick: rules.recordsStoreClicks.detailCards,
    recordOrderAnswer: rules.recordsActivity,
    shareFile: PROMOTION_FILE,
    recordShareClick: rules.recordsActivity,
  }),
  saved: (rules) => ({
    recordStoreClick: rules.recordsStoreClicks.cards,
    recordOrderAnswer: rules.recordsActivity,
    shareFile: SAVED_PROMOTION_FILE,
  }),
};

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

  /**
   * Builds the link, asks whether it can be opened, opens it, then records the store click where the
   * tree records one; a link that cannot be opened tells the user. The link is built in here so a
   * text that cannot be encoded ends the action like any other failure, not the tap that chose it.
   */
  const launch = async (buildLink: () => string | undefined, idUser: string, idtienda: number) => {
    try {
      const link = buildLink();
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
    launch(() => mapsLink(host.latUser, host.lngUser, lat, lng), idUser, idtienda);
  const _launchPhone = (telefono: string, idUser: string, idtienda: number) =>
    launch(() => phoneLink(telefono), idUser, idtienda);
  const whatsAppOpen = (whatsapp: string, idUser: string, idtienda: number) =>
    launch(
      () => whatsAppLink(whatsapp, services.messageWhatsapp(host.titulo.toUpperCase(), imageUrl)),
      idUser,
      idtienda,
    );
  const whatsAppOpenAlert = (whatsapp: string, idUser: string, idtienda: number) =>
    launch(
      () => whatsAppLink(whatsapp, services.messageWhatsappAlert(host.titulo.toUpperCase(), imageUrl)),
      idUser,
      idtienda,
    );

  const actionOf: Record<ChooserMode, (row: PromocionTag, idUser: string) => Promise<void>> = {
    maps: (row, idUser) => _launchMaps(row.lat, row.lng, idUser, row.idtienda),
    phone: (row, idUser) => _launchPhone(row.telefono, idUser, row.idtienda),
    whatsapp: (row, idUser) => whatsAppOpen(row.whatsapp, idUser, row.idtienda),
    order: (row, idUser) => whatsAppOpenAlert(row.whatsapp, idUser, row.idtienda),
  };

  /** The bottom popup of the stores offering the promotion; it answers "One" once a row acts. */
  const storeChooser = (mode: ChooserMode, idUser: string) =>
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
    /** The promotion's picture. */
    imageUrl,
    optionMaps: (idUser: string) => storeChooser('maps', idUser),
    optionPhone: (idUser: string) => storeChooser('phone', idUser),
    optionWhatsApp: (idUser: string) => storeChooser('whatsapp', idUser),
    optionWhatsAppAlert,
    _launchMaps,
    _launchPhone,
    whatsAppOpen,
    whatsAppOpenAlert,

    /**
     * Opens the company's store page in `tree`, after the store click where the host records one;
     * settles when the page leaves.
     */
    openStore(navigator: Navigator, tree: Tree): Promise<unknown> {
      if (policy.recordStoreClick) fireAndForget(controller.clickStore(host.idUser, parseId(host.idtienda)));
      return navigator.push('StorePromotion', { tree, idempresa: host.idempresa, idUser: host.idUser });
    },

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

/**
 * What every promotion host starts from: the user its tree acts as (the old tree's hosts act for
 * user "0", whatever they were handed), the controller, and the action bar for that user, as its
 * tree's rules have it for its kind of host.
 */
export function usePromotionHost(props: PromotionHost & { tree: Tree }, kind: PromotionHostKind) {
  const controller = useController();
  const idUser = actingUser(props.tree, props.idUser);
  const policy = hostPolicies[kind](promotionRules[props.tree]);
  return { idUser, controller, actions: promotionActions({ ...props, idUser }, policy, controller) };
}
