/**
 * The three screen trees and the facts they do not share. A screen that serves several trees
 * reads these here; its own per-tree table keeps only the differences that are its own.
 */

/** Which of the three screen trees a screen serves. */
export type Tree = 'old' | 'anonymous' | 'signedIn';

/** The two trees a start menu opens; the old tree has no start menu and no stored user. */
export type NewerTree = Exclude<Tree, 'old'>;

interface TreeFacts {
  /**
   * The user id its screens send: the old tree always acts as user "0" (no user), whatever id it
   * was handed; the others send the id they hold.
   */
  actingUser(idUser: string): string;
}

export const treeFacts: Record<Tree, TreeFacts> = {
  old: { actingUser: () => '0' },
  anonymous: { actingUser: (idUser) => idUser },
  signedIn: { actingUser: (idUser) => idUser },
};

/** The user id a tree's screens send for the id they were handed. */
export function actingUser(tree: Tree, idUser: string): string {
  return treeFacts[tree].actingUser(idUser);
}

interface NewerTreeFacts {
  /** Where the device keeps the id this tree acts as. */
  storedIdKey: 'idUserAnonymous' | 'idUser';
  /** The tree's start menu, which its top-level screens lead back to. */
  startMenu: 'StartMenu2' | 'StartMenu';
}

export const newerTreeFacts: Record<NewerTree, NewerTreeFacts> = {
  anonymous: { storedIdKey: 'idUserAnonymous', startMenu: 'StartMenu2' },
  signedIn: { storedIdKey: 'idUser', startMenu: 'StartMenu' },
};
