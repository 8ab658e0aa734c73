import { useRef } from 'react';

import { useNavigator } from '@/core/navigation';
import type { AnimationHandle } from '@/platform/animation';

import { usePromotionHost } from './promotionActions';
import { useImageSide } from './PromotionImage';
import type { PromotionCardProps } from './promotionValues';
import { useCardMarks } from './useCardMarks';

/**
 * What a promotion card with marks starts from, in a list or on a store page: the host with the
 * list cards' actions, the navigator, the picture's heart and side, and the card's marks.
 */
export function usePromotionCard(props: PromotionCardProps) {
  const host = usePromotionHost(props, 'card');
  const navigator = useNavigator();
  const heart = useRef<AnimationHandle>(null);
  const side = useImageSide();
  const marks = useCardMarks({ ...props, idUser: host.idUser, heart });
  return { ...host, navigator, heart, side, marks };
}
