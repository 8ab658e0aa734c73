/** What the catalogue lists and how: the view numbers its pages get. */
export interface ViewOptions {
  /** 1 a three-column grid of tiles, 0 a list of cards. */
  statusDesign: number;
  /** 0 promotions, 2 saved promotions, 3 followed stores. */
  statusList: number;
}

export type OptionTap = 'design' | 'saved' | 'followed';

export const initialViewOptions: ViewOptions = { statusDesign: 1, statusList: 0 };

/**
 * One tap of the option row. The toggle switches grid and list only while promotions are listed;
 * from the saved promotions or the followed stores it first returns to the promotions as they were.
 */
export function tapOption({ statusDesign, statusList }: ViewOptions, tap: OptionTap): ViewOptions {
  switch (tap) {
    case 'design':
      if (statusList === 2 || statusList === 3 || statusList === 4) return { statusDesign, statusList: 0 };
      return { statusDesign: statusDesign !== 0 ? 0 : 1, statusList: 0 };
    case 'saved':
      return { statusDesign, statusList: 2 };
    case 'followed':
      return { statusDesign, statusList: 3 };
  }
}

/** The red button marks what the pages list. */
export function activeOption({ statusList }: ViewOptions): OptionTap {
  return statusList === 2 ? 'saved' : statusList === 3 ? 'followed' : 'design';
}
