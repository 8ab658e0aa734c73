import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { fireAndForget } from '@/core/async';
import { useController } from '@/core/controller';
import { followOperations } from '@/core/followOperations';
import { log } from '@/core/log';
import { useNavigator } from '@/core/navigation';
import { useLanding } from '@/core/requests';
import { colors, spacing } from '@/core/theme';
import type { NewerTree } from '@/core/trees';
import { AppText } from '@/core/widgets';
import { whiteCard } from '@/ui/widgets/CardSurface';
import { roundFrame } from '@/ui/widgets/roundFrame';

import { useReturnReport } from './useReturnReport';

export interface CardStoreFavoriteProps {
  tree: NewerTree;
  nombre_em: string;
  idempresa: string;
  /** The company logo's path under the uploads. */
  ruta: string;
  idUser: string;
  /** The company id the list last heard back from a store page; 0 for none. */
  statusBack?: number;
  /** Changes with every rebuild of the list, so a matching `statusBack` re-checks on each. */
  listRebuild?: unknown;
  callback?: (idempresa: number) => void;
}

/** What the server last agreed to, per company id. */
type Follows = Readonly<Record<string, boolean>>;

/**
 * A followed company: logo, name and the follow button. The card opens the company's store page
 * and, when it returns, reports the company so the list re-checks whether it is still followed.
 */
export function CardStoreFavorite(props: CardStoreFavoriteProps) {
  const { tree, idempresa, idUser, ruta, statusBack = 0, listRebuild } = props;
  const policy = followOperations[tree];
  const navigator = useNavigator();
  const controller = useController();
  const report = useReturnReport(props.callback);
  // The follow state belongs to its company: a card that comes to show another company starts it
  // from "followed", which every row of a followed-stores list is.
  const [follows, setFollows] = useState<Follows>({});
  const latest = useRef<Follows>({});
  // Companies whose follow or unfollow is out; their presses wait for the answer.
  const inFlight = useRef(new Set<string>());
  // Every press supersedes the checks sent before it, so none can undo what the press achieved.
  const landing = useLanding<'following'>();

  const following = follows[idempresa] ?? true;
  const settle = (company: string, isFollowing: boolean) => {
    latest.current = { ...latest.current, [company]: isFollowing };
    setFollows(latest.current);
  };

  useEffect(() => {
    log('============= RUTA IMAGEN ==========');
    log(ruta);
  }, [ruta]);

  const loadFavorite = useCallback(
    async (company: string) => {
      const check = landing.start('following');
      const status = await policy.isFollowing(controller, idUser, company);
      log('======+++++++');
      log(status);
      if (check.lands()) settle(company, status === 1);
    },
    [policy, controller, idUser, landing],
  );

  // Every rebuild of a list that reports this company checks again; the card's own redraws do not.
  useEffect(() => {
    if (statusBack !== 0 && statusBack === Number(idempresa)) fireAndForget(loadFavorite(idempresa));
  }, [statusBack, listRebuild, idempresa, loadFavorite]);

  const toggle = async () => {
    const company = idempresa;
    if (inFlight.current.has(company)) return;
    inFlight.current.add(company);
    landing.supersede('following');
    const wanted = !(latest.current[company] ?? true);
    try {
      const status = await (wanted ? policy.follow : policy.unfollow)(controller, idUser, company);
      // The answer confirms the state that was asked for; anything else leaves the card as it was.
      if (status === 200) settle(company, wanted);
    } finally {
      inFlight.current.delete(company);
    }
  };

  const openStore = () =>
    report(navigator.push('StorePromotion', { tree, idempresa, idUser: String(idUser) }), idempresa);

  return (
    <Pressable
      style={styles.card}
      onPress={openStore}
      accessibilityRole="button"
      testID={`store-card-${idempresa}`}
    >
      <View style={styles.logo}>
        <Image
          source={{ uri: controller.services.imageUrl(ruta) }}
          style={styles.logoImage}
          resizeMode="stretch"
          testID="store-logo"
        />
      </View>
      {/* Name and id run together on purpose: that is how this list has always read. */}
      <AppText style={styles.name}>{`${props.nombre_em}${idempresa}`}</AppText>
      <Pressable
        style={styles.button}
        onPress={() => fireAndForget(toggle())}
        accessibilityRole="button"
        testID="store-follow"
      >
        <AppText style={styles.buttonLabel}>{following ? 'Siguiendo' : 'Seguir'}</AppText>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    ...whiteCard,
    padding: spacing.m,
    margin: spacing.xxs,
    elevation: 1,
  },
  logo: roundFrame(50),
  logoImage: { width: '100%', height: '100%' },
  name: { flex: 1, marginLeft: spacing.xl, marginRight: spacing.sm },
  button: {
    borderWidth: 1,
    borderColor: colors.black12,
    borderRadius: 4,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
  buttonLabel: { color: colors.brandRed, fontWeight: '500' },
});
