import { useNavigator } from '@/core/navigation';
import { promotionRules } from '@/core/promotionRules';
import { colors } from '@/core/theme';
import type { Tree } from '@/core/trees';
import { showRegisterPrompt, useMessageArea } from '@/core/widgets';

import { ActionColumn } from './PromotionActionRow';
import type { Marks } from './usePromotionMarks';

/** The marks as the host's marks hook keeps them, and what the heart and bookmark do where the user acts. */
export interface MarkControls extends Marks {
  like?: () => void;
  save: () => void;
}

interface Props {
  tree: Tree;
  marks: MarkControls;
  /**
   * The order dialog, or the store details' wish list, which both newer trees act on and which
   * is red while the promotion is on it.
   */
  cart: { order: () => void } | { wishList: () => void; listed: boolean };
}

/** The cart, bookmark and heart that close a promotion's action row where the host has them. */
export function MarkColumns({ tree, marks, cart }: Props) {
  const navigator = useNavigator();
  const messageArea = useMessageArea();
  // Where the tree has no marks (the old tree's list card), the user sees none red and is sent to
  // sign in from the cart, the bookmark and the heart alike.
  const mode = promotionRules[tree].marks ?? 'signIn';
  const signIn = () => navigator.replace('LoginUser');
  const prompt = (message: string) => () => showRegisterPrompt(messageArea, navigator, message);
  const answer = (act: (() => void) | undefined, message: string) =>
    mode === 'act' ? act : mode === 'registerPrompts' ? prompt(message) : signIn;
  const red = (on: boolean) => (mode !== 'signIn' && on ? colors.activeRed : colors.inactiveGrey);
  return (
    <>
      {'order' in cart ? (
        <ActionColumn
          icon="shopping-cart"
          size={28}
          onPress={mode === 'signIn' ? signIn : cart.order}
          accessibilityLabel="Pedir"
          testID="action-order"
        />
      ) : (
        <ActionColumn
          icon="shopping-cart"
          size={28}
          color={red(cart.listed)}
          onPress={cart.wishList}
          accessibilityLabel="Lista de deseos"
          testID="action-wish"
        />
      )}
      <ActionColumn
        icon="bookmark"
        color={red(marks.isSaved)}
        onPress={answer(marks.save, 'Para guardar tus promociones registrate.')}
        accessibilityLabel="Guardar"
        testID="action-save"
      />
      <ActionColumn
        icon="heart"
        color={red(marks.isFavorite)}
        label={marks.likeCount > 0 ? String(marks.likeCount) : ''}
        onPress={answer(marks.like, 'Acumula puntos con tus likes.')}
        accessibilityLabel="Me gusta"
        testID="action-like"
      />
    </>
  );
}
