import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { type Position, positionNumber } from '@/core/position';
import { Scaffold, type ScaffoldKey } from '@/core/widgets';
import { ContainerDesignInit } from '@/ui/catalogue/ContainerDesignInit';
import { ContainerDesignSearch } from '@/ui/catalogue/ContainerDesignSearch';
import { AppBar } from '@/ui/common/AppBar';
import { useSearchToggle } from '@/ui/common/SearchToggle';

import type { StartTree } from './startTree';

interface Props {
  tree: StartTree;
  scaffoldKey: ScaffoldKey;
  leading: ReactNode;
  idUser: string;
  position: Position | undefined;
  statusBack: number;
  callback: (idempresa: number) => void;
  /** Changes whenever the start menu rebuilds; the search views ask again on each change. */
  rebuildKey: string;
  /** The browsing sections, top to bottom. */
  children: ReactNode;
  testID: string;
}

/**
 * What both start menus share: the red app bar with the promotion search, and a body that shows
 * either the sections or the search view (the featured carousels for an empty query, the results
 * otherwise).
 */
export function StartMenuFrame({
  tree,
  scaffoldKey,
  leading,
  idUser,
  position,
  statusBack,
  callback,
  rebuildKey,
  children,
  testID,
}: Props) {
  const search = useSearchToggle();
  // Each change of the search field rebuilds the search views, which ask the server again.
  const searchRebuild = `${rebuildKey}|${search.changes}`;
  const body = !search.searching ? (
    <ScrollView>{children}</ScrollView>
  ) : search.query === '' ? (
    <ContainerDesignInit tree={tree} idUser={idUser} rebuild={searchRebuild} />
  ) : (
    <ContainerDesignSearch
      tree={tree}
      lat={positionNumber(position?.latitude)}
      lng={positionNumber(position?.longitude)}
      query={search.query}
      idUser={idUser}
      scaffoldKey={scaffoldKey}
      statusBack={statusBack}
      callback={callback}
      rebuild={searchRebuild}
    />
  );
  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      appBar={<AppBar leading={leading} title={search.title} actions={search.action} />}
      testID={testID}
    >
      {body}
    </Scaffold>
  );
}
