// The page table's shapes: app-wide settings and one entry per route.

export interface WindowStyle {
  navigationBarTitleText?: string
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'white' | 'black'
  navigationStyle?: 'default' | 'custom'
  transparentTitle?: 'always' | 'auto' | 'none'
  disableScroll?: boolean
  scrollIndicator?: 'none'
  backgroundColor?: string
}

/** What the table holds of a route. */
export interface PageSettings {
  style: WindowStyle
  /**
   * Tag → component path (below src/, without extension). The kit does not read them: the table
   * keeps them for its checks.
   */
  usingComponents: Record<string, string>
}

export interface PageEntry extends Omit<PageSettings, 'usingComponents'> {
  /** Path below src/ without extension, e.g. `pagesGoods/warehouse/warehouseShip`. */
  route: string
  usingComponents?: PageSettings['usingComponents']
}

/** Routes whose entries come after the start: routes of the table at once, opened once `load` has brought them. */
export interface LaterPages {
  routes: readonly string[]
  load: () => Promise<Readonly<Record<string, PageSettings>>>
}

export interface AppSettings {
  appname: string
  debug: boolean
  entryPagePath: string
  window: Required<Pick<WindowStyle, 'navigationBarTitleText' | 'navigationBarTextStyle' | 'navigationBarBackgroundColor' | 'backgroundColor'>>
  networkTimeout: { request: number; connectSocket: number; uploadFile: number; downloadFile: number }
  splashscreen: { alwaysShowBeforeRender: boolean; autoclose: boolean }
  tabBar: { list: unknown[] }
  usingComponents: Record<string, string>
}

export interface PageTable {
  app: AppSettings
  /** The entries the start has at once. */
  pages: readonly PageEntry[]
  later?: LaterPages
}
