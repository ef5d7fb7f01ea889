/*
 * Checks how a reply's `data` becomes the member rows of the transfer pickers, for a bare list and
 * for the backlog record. An empty array means there are no members, while null makes the page's
 * load fail, so the cases keep the two apart.
 */
import { describe, expect, it } from 'vitest'
import { backlogView, levelName, memberListView } from './memberRows'

const amy = { user: { nickname: 'Amy' }, level: { name: '一级' } }

describe('the member lists of the transfer pickers', () => {
  it.each([
    ['a list keeps the rows with a member record', [amy, { user: null }, 'x', {}], [amy]],
    ['null is no members', null, []],
    ['a record is no list: the load fails', { member_list: [amy] }, null],
    ['text is no list: the load fails', 'a', null],
  ])('the list itself: %s', (_, data, rows) => {
    expect(memberListView(data)).toEqual(rows)
  })

  it.each([
    ['its member_list, rows without a member left out', { member_list: [amy, { level: {} }] }, [amy]],
    ['a record without a member_list is no members', {}, []],
    ['null is no members', null, []],
    ['a bare list is not the backlog: the load fails', [amy], null],
  ])('the backlog: %s', (_, data, rows) => {
    expect(backlogView(data)).toEqual(rows)
  })

  it('names a level only from a level record', () => {
    // The second row's level is plain text, so it is not a record and gives no name.
    expect([levelName(amy), levelName({ user: {}, level: '一级' }), levelName({ user: {} })]).toEqual(['一级', '', ''])
  })
})
