import { type ComponentType, Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '@/core/controller';
import { parseId } from '@/core/ids';
import { useScreenPosition } from '@/core/location/useScreenPosition';
import { describeAnswer, log } from '@/core/log';
import type { PromocionTag } from '@/core/model';
import { type RootStackParamList, useNavigator } from '@/core/navigation';
import { positionText } from '@/core/position';
import { useRequest, WaitingView } from '@/core/requests';
import { spacing } from '@/core/theme';
import { actingUser, type NewerTree, type Tree } from '@/core/trees';
import { useMountEffect } from '@/core/useMountEffect';
import { iconLottieText, type ScaffoldKey, useScaffoldKey } from '@/core/widgets';
import { keyed } from '@/ui/lists/listEntries';
import { promotionValues, type PromotionValues } from '@/ui/promotion/promotionValues';
import { useScreenSize } from '@/ui/widgets/ScreenColumn';
import { TitledScreen } from '@/ui/widgets/TitledScreen';

import { CardDesignStore } from './CardDesignStore';
import { CardDesignStoreBodega } from './CardDesignStoreBodega';
import { CompanyCard } from './CompanyCard';
import { useStorePage } from './useStorePage';

type Props = RootStackParamList['StorePromotion'];

/** What every card of the page is handed besides its row. */
interface CardContext {
  idUser: string;
  latUser: string;
  lngUser: string;
  scaffoldKey: ScaffoldKey;
}

interface RowCardProps {
  row: PromocionTag;
  values: PromotionValues;
  context: CardContext;
}

interface StorePolicy {
  /** The follow button and the description; the old tree's company card has neither. */
  follow?: NewerTree;
  /** The company's promotions are asked for around the user; the old tree's with no position. */
  aroundUser: boolean;
  /** The newer trees' lists carry the promotion id in `idprom`, the old tree's in `idpromocion`. */
  idFrom: 'idprom' | 'idpromocion';
  Card: ComponentType<RowCardProps>;
  /** The old tree prints its position request and each list answer. */
  prints: boolean;
}

/** Grocery rows get the reduced card: exactly "bodega", so "Bodega" gets the promotion card. */
function newerTreeCard(tree: NewerTree) {
  return function NewerTreeCard({ row, values, context }: RowCardProps) {
    const card = { ...values, ...context, tree, distancia: row.distancia };
    return row.cat_nombre === 'bodega' ? <CardDesignStoreBodega {...card} /> : <CardDesignStore {...card} />;
  };
}

/** The old tree's card acts for no user and asks for its own distance. */
function OldTreeCard({ values, context }: RowCardProps) {
  return <CardDesignStore {...values} {...context} tree="old" distancia={0} />;
}

const policies: Record<Tree, StorePolicy> = {
  signedIn: {
    follow: 'signedIn',
    aroundUser: true,
    idFrom: 'idprom',
    Card: newerTreeCard('signedIn'),
    prints: false,
  },
  anonymous: {
    follow: 'anonymous',
    aroundUser: true,
    idFrom: 'idprom',
    Card: newerTreeCard('anonymous'),
    prints: false,
  },
  old: {
    aroundUser: false,
    idFrom: 'idpromocion',
    Card: OldTreeCard,
    prints: true,
  },
};

/**
 * A company's page: its card, in the newer trees with the follow button, above its promotions.
 * The company and the follow status are asked for once; the promotions again with every rebuild
 * of the page: their answers, each follow or unfollow the server accepts, and every position.
 */
export function StorePromotion({ tree, idempresa, idUser }: Props) {
  const policy = policies[tree];
  const navigator = useNavigator();
  const controller = useController();
  const scaffoldKey = useScaffoldKey();
  const { height } = useScreenSize();
  // First the company and the follow status, then the position, then the promotions' request.
  const store = useStorePage(controller, policy.follow, idUser, idempresa);
  // Printed once, as the position is first asked for.
  useMountEffect(() => {
    if (policy.prints) log('loadLatLng');
  });
  const { position, version } = useScreenPosition({ geocodeStream: false });

  const context: CardContext = {
    idUser,
    latUser: positionText(position?.latitude),
    lngUser: positionText(position?.longitude),
    scaffoldKey,
  };

  const promotions = useRequest(
    async () => {
      // The old tree asks for no user and no position, whatever it knows.
      const [lat, lng] = policy.aroundUser ? [context.latUser, context.lngUser] : ['', ''];
      const user = actingUser(tree, idUser);
      const rows = await controller.listPromotionStoreMobile(user, parseId(idempresa), lat, lng);
      if (policy.prints) log(describeAnswer(JSON.stringify(rows)));
      return rows;
    },
    [version, store.generation],
    [],
  );

  return (
    <TitledScreen
      title="Tienda"
      onBack={() => navigator.pop()}
      scaffoldKey={scaffoldKey}
      testID="screen-StorePromotion"
    >
      <ScrollView contentContainerStyle={styles.page}>
        <CompanyCard
          empresa={store.empresa}
          imageUrl={(path) => controller.services.imageUrl(path)}
          follow={policy.follow ? { following: store.following, onPress: store.toggle } : undefined}
        />
        <View style={{ minHeight: height / 2 }} testID="store-promotions">
          <WaitingView
            view={promotions}
            empty={iconLottieText('work', 500, 500, 'No hay promociones disponibles.')}
          >
            {/* Keyed by the promotion alone: a row's store is the one nearest the user, which moves
                with the position, and a card keeps its state while its promotion stays. */}
            {(rows) =>
              keyed(
                rows,
                (row) => `p${row[policy.idFrom]}`,
                (row) => (
                  <policy.Card row={row} values={promotionValues(row, policy.idFrom)} context={context} />
                ),
              ).map(({ key, element }) => <Fragment key={key}>{element}</Fragment>)
            }
          </WaitingView>
        </View>
      </ScrollView>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({ page: { padding: spacing.m, paddingBottom: spacing.listEnd } });
