// The editions' home screens are one screen; these are their differences.

export interface HomeLook {
  carousel: {
    /** The shown card full size, its neighbours smaller at the sides. */
    card: boolean
    autoplay: boolean
    /** Milliseconds a slide takes. */
    duration: number
    dots: boolean
  }
  /** The search field stands in the bar in place of the title. */
  search: boolean
  /** Which goods block the home draws. */
  goods: 'selection' | 'sections' | 'rushAndOwn'
  /** The edition whose tabs the menu entries may switch to; null for the edition shown. */
  menuEdition: number | null
}

/** The default home (editions 1, 3 and 5). */
export const DEFAULT_LOOK: HomeLook = {
  carousel: { card: true, autoplay: false, duration: 300, dots: true },
  search: false,
  goods: 'selection',
  menuEdition: null,
}

/** The DRV home: the default one with its goods in sections. */
export const DRV_LOOK: HomeLook = { ...DEFAULT_LOOK, goods: 'sections' }

/** The Brenvo home (editions 4 and 9). */
export const BRENVO_LOOK: HomeLook = {
  carousel: { card: false, autoplay: true, duration: 300, dots: false },
  search: false,
  goods: 'rushAndOwn',
  menuEdition: null,
}

/** The Ferrow home, whose entries switch only to the Ferrow template's tabs. */
export const FERROW_LOOK: HomeLook = {
  carousel: { card: false, autoplay: false, duration: 500, dots: true },
  search: true,
  goods: 'selection',
  menuEdition: 7,
}

/** Milliseconds a banner stays while the carousel turns by itself. */
export const AUTOPLAY_INTERVAL = 3000
