// The line of one member in the team tree: toggle, avatar, names, level, count and the inviter
// mark, read as the tree's look says. It is a plain function, no component instance: a list of
// six hundred members who have nobody below them is drawn as six hundred of these lines and
// nothing else, so it paints at once.
import { h, type FunctionalComponent } from 'vue'
import { controlKey } from '@/kit'
import { pageUrl } from '@/common/page/pageUrl'
import type { TreeRow } from '@/common/team/teamRows'
import type { RowLook } from '@/common/team/teamSource'

interface LineProps {
  row: TreeRow
  look: RowLook
  /** A row of the page's own list, not of a nested one. */
  top?: boolean
  open?: boolean
  onToggle?: () => void
  onOpen?: () => void
}

/** The address a tap on a member's line opens, or null where a line opens nothing. */
export function memberPageUrl(look: RowLook, row: TreeRow): string | null {
  return look.memberPage ? pageUrl(look.memberPage, [['uuid', row.uuid]]) : null
}

const MemberLine: FunctionalComponent<LineProps> = (props) => {
  const { row, look } = props
  const names = [
    look.realNames && row.real_name !== null ? h('span', { class: 'member-row__real' }, row.real_name) : null,
    h('span', { class: 'member-row__name' }, row.nickname),
  ]
  const marked = !!props.top && look.inviterMark && row.is_inviter === 1
  // Only a line with the mark is positioned: a positioned box apiece would make every scroll
  // frame test and paint hundreds of layers.
  // Drawn by a render function, which the compiler's control transform never sees: the toggle and
  // the names of a line that opens take the controls' keys here. A tap anywhere on the line opens
  // it; the keyboard reaches it by the names, beside the toggle, so no control holds another.
  const canOpen = !!props.onOpen && !!look.memberPage
  const opens = canOpen ? { 'data-not-control': '', onClick: props.onOpen } : {}
  const namesOpen = canOpen
    ? {
        role: 'button',
        tabindex: 0,
        onKeydown: controlKey,
        onClick: (e: Event) => {
          e.stopPropagation()
          props.onOpen?.()
        },
      }
    : {}
  return h('div', { class: ['member-row__line', { 'member-row__line--opens': !!look.memberPage, 'member-row__line--marked': marked }], ...opens }, [
    row.lower_level_count !== 0
      ? h('span', {
          class: ['member-row__toggle', props.open ? 'cuIcon-move' : 'cuIcon-add'],
          role: 'button',
          tabindex: 0,
          'aria-label': props.open ? '收起' : '展开',
          onKeydown: controlKey,
          onClick: (e: Event) => {
            e.stopPropagation()
            props.onToggle?.()
          },
        })
      : null,
    // Drawn at its own size and fetched only near the screen; `loading` goes before `src`, since
    // an image whose address comes first starts loading at once.
    h('img', { class: 'member-row__avatar', loading: 'lazy', decoding: 'async', width: 40, height: 40, alt: '', src: row.headimgurl }),
    h('div', { class: 'member-row__who' }, [h('div', { class: 'member-row__names', ...namesOpen }, names), h('div', { class: 'member-row__level' }, row.level_name)]),
    h('span', { class: 'member-row__count' }, `${look.countPrefix}${row.lower_level_count}人`),
    marked
      ? h('span', { class: 'newShopIcon member-row__inviter', 'aria-label': '邀请人' }, '\ue6ee')
      : null,
  ])
}
MemberLine.props = ['row', 'look', 'top', 'open', 'onToggle', 'onOpen']

export default MemberLine
