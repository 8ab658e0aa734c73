import { useState } from 'react';

import { MovilController } from './MovilController';

/** The calling screen's or card's own REST client, made once with it and kept for its life. */
export function useController(): MovilController {
  return useState(() => new MovilController())[0];
}
