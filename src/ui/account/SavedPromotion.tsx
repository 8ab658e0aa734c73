import { StyleSheet, View } from 'react-native';

import { useController } from '@/core/controller';
import { useScreenPosition } from '@/core/location/useScreenPosition';
import type { RootStackParamList } from '@/core/navigation';
import { positionText } from '@/core/position';
import { type RequestView, useRequest } from '@/core/requests';
import { spacing } from '@/core/theme';
import { iconLottieText } from '@/core/widgets';
import { PageList } from '@/ui/lists/PageList';
import { type ListLayout, ValidateUi } from '@/ui/lists/ValidateUi';
import { TitledScreen } from '@/ui/widgets/TitledScreen';

import { SettingsGreeting } from './SettingsGreeting';
import { useBackToHub } from './useBackToHub';

type Props = RootStackParamList['SavedPromotion'];

/**
 * The user's saved promotions as signed-in saved cards. The screen follows the position only for
 * the cards' distance and directions, and every position asks for the list again, which is how a
 * promotion deleted from its card leaves the list. Cards keep their state by promotion, so the
 * ones that stay keep the distance they asked for.
 */
export function SavedPromotion({ idUser, name }: Props) {
  const controller = useController();
  const { position, version } = useScreenPosition({ geocodeStream: false });
  const rows = useRequest(() => controller.listSavedUser(idUser), [idUser, version], []);
  const back = useBackToHub(idUser);

  const latUser = positionText(position?.latitude);
  const lngUser = positionText(position?.longitude);
  const view: RequestView<ListLayout | null> = rows.waiting
    ? rows
    : {
        waiting: false,
        data:
          rows.data.length === 0
            ? null
            : ValidateUi.validateSubCategory2({
                tree: 'signedIn',
                rows: rows.data,
                idUser,
                statusDesign: 0,
                latUser,
                lngUser,
              }),
      };

  return (
    <TitledScreen title="Guardados" onBack={back} testID="screen-SavedPromotion">
      <View style={styles.body}>
        <PageList
          header={
            <SettingsGreeting
              animation="bookmark"
              lines={['Hola', `${name ?? ''},`, 'Has guardado estas promociones']}
            />
          }
          view={view}
          empty={iconLottieText('user', 500, 500, 'Tu lista de guardados está vacio.')}
          horizontalInset={12}
          testID="saved-list"
        />
      </View>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: spacing.m, paddingBottom: 1 },
});
