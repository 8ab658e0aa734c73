import { useState } from 'react';

import { fireAndForget } from '@/core/async';
import type { MovilController } from '@/core/controller';
import { parseId } from '@/core/ids';
import type { Empresa } from '@/core/model';
import { useLoader, useRebuild } from '@/core/requests';
import type { NewerTree } from '@/core/trees';

import { useFollow } from './useFollow';

/**
 * What a store page asks for once: the company and, in the newer trees, whether the user follows
 * it. Both leave, in that order, before the page's first promotion request, so the hook must be
 * called before that request's hook. Each of their answers, and each follow or unfollow the server
 * accepts, rebuilds the page: `generation` grows and the promotions are asked for again. A company
 * answer that cannot be read stores nothing and rebuilds nothing.
 */
export function useStorePage(
  controller: MovilController,
  follow: NewerTree | undefined,
  idUser: string,
  idempresa: string,
) {
  const [generation, rebuild] = useRebuild();
  const [empresa, setEmpresa] = useState<Empresa | undefined>(undefined);
  const { following, loadStatusStoreUser, toggle } = useFollow(
    controller,
    follow,
    idUser,
    idempresa,
    rebuild,
  );

  // Once per page.
  useLoader(async (step) => {
    const company = controller.detailStore(parseId(idempresa));
    fireAndForget(loadStatusStoreUser());
    setEmpresa(await step(company));
    rebuild();
  }, []);

  return { empresa, following, toggle, generation };
}
