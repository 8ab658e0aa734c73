import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useController } from '@/core/controller';
import { printPosition, useScreenPosition } from '@/core/location/useScreenPosition';
import { useNavigator, useSystemBack } from '@/core/navigation';
import { positionNumber } from '@/core/position';
import { readStored, useLoader, useStatusBack } from '@/core/requests';
import { colors } from '@/core/theme';
import { Scaffold, useScaffoldKey } from '@/core/widgets';
import { ContainerDesignInit } from '@/ui/catalogue/ContainerDesignInit';
import { ContainerDesignSearch } from '@/ui/catalogue/ContainerDesignSearch';
import { AppBar, IconButton } from '@/ui/common/AppBar';
import { LineIcon } from '@/ui/common/LineIcon';
import { useSearchToggle } from '@/ui/common/SearchToggle';
import { Page1 } from '@/ui/pages/Page1';

import type { StartTree } from './startTree';

export interface MenuOptionsProps {
  tree: StartTree;
  /** 3 followed stores, 2 saved promotions, 4 orders. */
  statusList: number;
}

const treePolicy: Record<StartTree, { userKey: string; startMenu: 'StartMenu2' | 'StartMenu' }> = {
  anonymous: { userKey: 'idUserAnonymous', startMenu: 'StartMenu2' },
  signedIn: { userKey: 'idUser', startMenu: 'StartMenu' },
};

const listIcons = [
  { icon: 'star', statusList: 3, label: 'Siguiendo' },
  { icon: 'bookmark', statusList: 2, label: 'Guardados' },
  { icon: 'shopping-cart', statusList: 4, label: 'Pedidos' },
] as const;

/** The shortcut lists: followed stores, saved promotions or orders, as a grid or a list, with the search. */
export function MenuOptions({ tree, statusList: opened }: MenuOptionsProps) {
  const policy = treePolicy[tree];
  const navigator = useNavigator();
  const controller = useController();
  const scaffoldKey = useScaffoldKey();
  const [idUser, setIdUser] = useState('');
  const [statusDesign, setStatusDesign] = useState(1);
  // Only the three known options mark an icon; any other leaves all grey and the page's default list.
  const [statusList, setStatusList] = useState(listIcons.some((i) => i.statusList === opened) ? opened : 0);
  const { statusBack, callback, generation } = useStatusBack();
  const search = useSearchToggle();
  // Nothing here shows the place: every position is looked up only for the console.
  const { position, version } = useScreenPosition({
    geocodeFirst: true,
    placeMarker: 'PLACE',
    onStreamedPosition: printPosition,
  });

  useLoader(
    async (step) => {
      const id = (await step(readStored(policy.userKey))) ?? '';
      setIdUser(id);
      await controller.detailUser(id);
    },
    [controller, policy.userKey],
  );

  const back = () => navigator.replace(policy.startMenu);
  useSystemBack(back);

  const lat = positionNumber(position?.latitude);
  const lng = positionNumber(position?.longitude);
  const barColour = search.searching ? colors.black : colors.brandRed;
  const pageColour = search.searching ? colors.black : colors.screenBackground;

  const body = search.searching ? (
    search.query === '' ? (
      <ContainerDesignInit tree={tree} idUser={idUser} rebuild={`${version}|${search.changes}`} />
    ) : (
      <ContainerDesignSearch
        tree={tree}
        lat={lat}
        lng={lng}
        query={search.query}
        idUser={idUser}
        scaffoldKey={scaffoldKey}
        statusBack={statusBack}
        callback={callback}
        rebuild={`${version}|${generation}|${search.changes}`}
      />
    )
  ) : (
    <View style={styles.fill}>
      <View style={styles.top}>
        <View style={styles.iconBar}>
          {listIcons.map((item) => (
            <Pressable
              key={item.icon}
              onPress={() => setStatusList(item.statusList)}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              testID={`list-${item.statusList}`}
            >
              <LineIcon
                name={item.icon}
                size={25}
                color={statusList === item.statusList ? colors.brandRed : colors.inactiveGrey}
              />
            </Pressable>
          ))}
        </View>
      </View>
      <Page1
        tree={tree}
        lat={lat}
        lng={lng}
        idUser={idUser}
        statusDesign={statusDesign}
        statusList={statusList}
        scaffoldKey={scaffoldKey}
        rebuild={version}
      />
    </View>
  );

  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      backgroundColor={pageColour}
      appBar={
        <AppBar
          backgroundColor={barColour}
          leading={<IconButton icon="home" label="Inicio" onPress={back} testID="back" />}
          title={search.title}
          actions={search.action}
        />
      }
      testID="screen-MenuOptions"
    >
      {body}
      <Pressable
        style={styles.fab}
        onPress={() => setStatusDesign((d) => (d === 1 ? 0 : 1))}
        accessibilityRole="button"
        accessibilityLabel={statusDesign === 1 ? 'Ver como lista' : 'Ver como cuadrícula'}
        testID="design-toggle"
      >
        <LineIcon name={statusDesign === 1 ? 'list-ul' : 'th'} size={24} color={colors.white} />
      </Pressable>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { height: 140, paddingHorizontal: 12, paddingTop: 12 },
  iconBar: {
    height: 50,
    borderRadius: 14,
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
