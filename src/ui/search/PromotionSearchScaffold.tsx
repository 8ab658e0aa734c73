import type { ReactNode } from 'react';

import { type Position, positionNumber } from '@/core/position';
import { useStatusBack } from '@/core/requests';
import { colors } from '@/core/theme';
import type { Tree } from '@/core/trees';
import { Scaffold, type ScaffoldKey, useScaffoldKey } from '@/core/widgets';
import { ContainerDesignInit } from '@/ui/catalogue/ContainerDesignInit';
import { ContainerDesignSearch } from '@/ui/catalogue/ContainerDesignSearch';
import { AppBar } from '@/ui/widgets/AppBar';

import { type SearchToggle, useSearchToggle } from './SearchToggle';

/** What a screen with the promotion search shares with its search. */
export interface SearchScreen {
  tree: Tree;
  scaffoldKey: ScaffoldKey;
  idUser: string;
  position: Position | undefined;
  /** Grows with every position of the screen. */
  version: number;
  /** The screen's return protocol: the search results' cards report to it. */
  returns: ReturnType<typeof useStatusBack>;
}

/** The screen's message area and return protocol, beside the user and position it already has. */
export function useSearchScreen(
  tree: Tree,
  user: Pick<SearchScreen, 'idUser' | 'position' | 'version'>,
): SearchScreen {
  const scaffoldKey = useScaffoldKey();
  const returns = useStatusBack();
  return { tree, scaffoldKey, returns, ...user };
}

interface Props {
  screen: SearchScreen;
  /** The app bar's button before the title. */
  leading: ReactNode;
  /** Whether the bar and the page turn black while searching. */
  darkWhileSearching?: boolean;
  /** Whether the field takes the keyboard as soon as the search opens. */
  autoFocus?: boolean;
  /** The screen's body while it is not searching. */
  children: ReactNode;
  /** Drawn after the body, searching or not (a floating button). */
  overlay?: ReactNode;
  testID: string;
}

/**
 * A screen with the promotion search in its red app bar. While the search is closed the screen
 * shows its own body, built anew each time the search closes; while it is open, the search.
 */
export function PromotionSearchScaffold(props: Props) {
  const { screen, leading, darkWhileSearching = false, autoFocus, children, overlay, testID } = props;
  const search = useSearchToggle({ autoFocus });
  const dark = darkWhileSearching && search.searching;
  return (
    <Scaffold
      scaffoldKey={screen.scaffoldKey}
      backgroundColor={dark ? colors.black : colors.screenBackground}
      appBar={
        <AppBar
          backgroundColor={dark ? colors.black : colors.brandRed}
          leading={leading}
          title={search.title}
          actions={search.action}
        />
      }
      testID={testID}
    >
      {search.searching ? <SearchBody screen={screen} search={search} /> : children}
      {overlay}
    </Scaffold>
  );
}

/**
 * The body of an open search: the featured carousels of every category for an empty query, the
 * matching promotions near the position otherwise.
 */
function SearchBody({ screen, search }: { screen: SearchScreen; search: SearchToggle }) {
  const { tree, scaffoldKey, idUser, position, version, returns } = screen;
  // The search asks again as the screen rebuilds (a position, a returned statusBack) and with each
  // change of the field.
  const keys = [version, returns.generation, search.changes];
  if (search.query === '') return <ContainerDesignInit tree={tree} idUser={idUser} rebuild={keys} />;
  return (
    <ContainerDesignSearch
      tree={tree}
      lat={positionNumber(position?.latitude)}
      lng={positionNumber(position?.longitude)}
      query={search.query}
      idUser={idUser}
      scaffoldKey={scaffoldKey}
      statusBack={returns.statusBack}
      callback={returns.callback}
      rebuild={keys}
    />
  );
}
