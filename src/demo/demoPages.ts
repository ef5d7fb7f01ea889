// Pages that only the demo build registers: probes of the kit that browser tests and people use.
import type { PageEntry } from '../kit/pageTypes'

/**
 * Lists page entries whose route is the page's own path, whose style sets the navigation bar, and
 * whose usingComponents maps a template tag to a component path. The probe pages need no shared
 * components, so their maps stay empty, while the showcase maps each tag it draws, some to
 * components kept in page folders. A route or path here must keep matching its target.
 */
export const demoPages: PageEntry[] = [
  { route: 'demo/kitProbe', style: { navigationBarTitleText: '演示：平台层' }, usingComponents: {} },
  { route: 'demo/kitSecond', style: { navigationBarTitleText: '演示：第二页', navigationBarBackgroundColor: '#fc7c57', navigationBarTextStyle: 'white' }, usingComponents: {} },
  { route: 'demo/posterProbe', style: { navigationBarTitleText: '演示：海报' }, usingComponents: {} },
  { route: 'demo/lookProbe', style: { navigationBarTitleText: '演示：外观', backgroundColor: '#f8f8f8' }, usingComponents: {} },
  {
    route: 'demo/componentShowcase',
    style: { navigationBarTitleText: '演示：共享组件' },
    usingComponents: {
      'region-select': 'components/regionSelect',
      'region-area-select': 'components/regionAreaSelect',
      'share-modal': 'components/shareModal',
      'pop-out': 'components/popOut',
      'permission-popup': 'components/permissionPopup',
      'simple-datetime-picker': 'pagesBluetooth/smartUnderwear/simpleDatetimePicker',
      'quorle-prompt': 'pagesNorvikStore/material/quorle-prompt/quorle-prompt',
      'video-play': 'components/VideoPlay',
    },
  },
]
