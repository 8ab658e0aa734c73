import { fireAndForget } from '@/core/async';
import { parseId } from '@/core/ids';
import { type RootStackParamList, useNavigator } from '@/core/navigation';
import { promotionRules } from '@/core/promotionRules';
import { fontSizes } from '@/core/theme';
import { useScaffoldKey } from '@/core/widgets';
import { DetailCard } from '@/ui/promotion/DetailCard';
import { DetailFrame } from '@/ui/promotion/DetailFrame';
import { DeleteColumn } from '@/ui/promotion/PromotionActionRow';
import { usePromotionHost } from '@/ui/promotion/promotionActions';
import { PromotionImage } from '@/ui/promotion/PromotionImage';
import { PromotionTexts } from '@/ui/promotion/PromotionTexts';
import { useScreenSize } from '@/ui/widgets/ScreenColumn';

type Props = RootStackParamList['DetailCouponSave'];

/**
 * A saved promotion's detail: contact and share, and a delete that removes it from the saved
 * promotions and closes the screen, telling the tile that opened it (it pops with false).
 */
export function DetailCouponSave(props: Props) {
  const { tree, idpromocion, idUser } = props;
  const { recordsActivity } = promotionRules[tree];
  const navigator = useNavigator();
  const scaffoldKey = useScaffoldKey();
  const { width } = useScreenSize();
  const { controller, actions } = usePromotionHost({ ...props, scaffoldKey }, 'saved');

  const remove = async () => {
    const id = parseId(idpromocion);
    // Any answer but a 200 leaves the screen as it is, silently.
    if ((await controller.deleteSavedUser(idUser, id)) !== 200) return;
    if (recordsActivity) {
      fireAndForget(controller.clickPromotion(idUser, id));
      fireAndForget(controller.deletePoint(idUser));
    }
    navigator.pop(false);
  };

  return (
    <DetailFrame scaffoldKey={scaffoldKey} testID="screen-DetailCouponSave">
      <DetailCard
        testID={`detail-saved-${idpromocion}`}
        image={<PromotionImage uri={actions.imageUrl} side={width} withHeart={false} />}
        actions={actions}
        idUser={idUser}
        titulo={props.titulo}
        distance={props.distancia}
        texts={<PromotionTexts {...props} titleSize={fontSizes.bodyLarge} />}
        gap={16}
      >
        <DeleteColumn onPress={() => fireAndForget(remove())} />
      </DetailCard>
    </DetailFrame>
  );
}
