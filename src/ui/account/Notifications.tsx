import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '@/core/controller';
import type { Notificacion } from '@/core/model';
import type { RootStackParamList } from '@/core/navigation';
import { useRequest } from '@/core/requests';
import { spacing } from '@/core/theme';
import { whiteCard } from '@/ui/widgets/CardSurface';
import { TitledScreen } from '@/ui/widgets/TitledScreen';

import { CupertinoSwitchNotification } from './CupertinoSwitchNotification';
import { SettingsGreeting } from './SettingsGreeting';
import { useBackToHub } from './useBackToHub';

type Props = RootStackParamList['Notifications'];

type StatusKey = 'jugar' | 'novedad' | 'pop_up' | 'comparte' | 'por_hacer' | 'pre_compra';

/** The topics with a switch, in their order on screen; `actualizacion` has none. */
const topics: readonly { titulo: string; status: StatusKey; name: `name_${StatusKey}` }[] = [
  { titulo: '¡A Jugar!', status: 'jugar', name: 'name_jugar' },
  { titulo: 'Novedades', status: 'novedad', name: 'name_novedad' },
  { titulo: 'Pop-ups', status: 'pop_up', name: 'name_pop_up' },
  { titulo: 'Comparte y Gana', status: 'comparte', name: 'name_comparte' },
  { titulo: 'Cosas por hacer', status: 'por_hacer', name: 'name_por_hacer' },
  { titulo: 'Lista de Deseos', status: 'pre_compra', name: 'name_pre_compra' },
];

/**
 * The notification switches. The record is asked for once, when the screen opens; until it
 * answers, and when it has no rows, the box under the greeting stays empty. The server keeps one
 * record per user: should it answer several, only the first is shown, since each switch sends
 * the complement of what it shows and two blocks for one user would send contrary changes.
 */
export function Notifications({ idUser, name }: Props) {
  const controller = useController();
  const records = useRequest(() => controller.listNotificationUser(idUser), [idUser], []);
  const back = useBackToHub(idUser);

  return (
    <TitledScreen title="Notificaciones" onBack={back} testID="screen-Notifications">
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.element}>
          <View style={styles.card}>
            <SettingsGreeting
              animation="notification"
              lines={['Hola ', name ?? '', 'Estáte al día siempre']}
            />
            <View style={styles.gap10} />
            <View style={styles.box} testID="notifications-box">
              {!records.waiting && records.data.length > 0 && (
                <ScrollView nestedScrollEnabled>
                  <RecordSwitches record={records.data[0]} idUser={idUser} />
                </ScrollView>
              )}
            </View>
          </View>
          <View style={styles.gap20} />
        </View>
      </ScrollView>
    </TitledScreen>
  );
}

function RecordSwitches({ record, idUser }: { record: Notificacion; idUser: string }) {
  return (
    <View testID={`notification-record-${record.idnotificacion}`}>
      {topics.map((topic, index) => (
        <Fragment key={topic.status}>
          {/* No gap between the last two rows. */}
          {index < 5 && <View style={styles.gap10} />}
          <CupertinoSwitchNotification
            titulo={topic.titulo}
            status={record[topic.status]}
            nombreNotification={record[topic.name]}
            idnotification={record.idnotificacion}
            idUser={idUser}
            testID={`switch-${topic.status}`}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: spacing.l },
  element: { padding: spacing.m },
  card: { ...whiteCard, padding: spacing.m },
  box: { height: 350, padding: spacing.m },
  gap10: { height: 10 },
  gap20: { height: 20 },
});
