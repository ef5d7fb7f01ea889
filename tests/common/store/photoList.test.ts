import { describe, expect, it } from 'vitest'
import { photoList, THUMBNAIL } from '@/common/store/photoList'

const LOADED = ['https://s.test/a.png', 'https://s.test/b.png', 'https://s.test/c.png']

describe('the store photo list', () => {
  it('shows loaded photos as thumbnails and saves their plain addresses', () => {
    const list = photoList()
    list.load(LOADED)
    expect(list.photos.map((p) => p.shown)).toEqual(LOADED.map((a) => a + THUMBNAIL))
    expect(list.stored()).toEqual(LOADED)
  })

  it('keeps the shown order whatever order the uploads finish in, leaving out those still running', () => {
    const list = photoList()
    const [one, two, three] = list.add(['blob:1', 'blob:2', 'blob:3'])
    list.finish(three, 'https://s.test/3.png')
    expect(list.stored()).toEqual(['https://s.test/3.png'])
    list.finish(one, 'https://s.test/1.png')
    list.finish(two, 'https://s.test/2.png')
    expect(list.stored()).toEqual(['https://s.test/1.png', 'https://s.test/2.png', 'https://s.test/3.png'])
  })

  it('drops a photo deleted during its upload, even when the upload ends later', () => {
    const list = photoList()
    list.load(LOADED)
    const [fresh, kept] = list.add(['blob:1', 'blob:2'])
    list.remove(3)
    list.finish(fresh, 'https://s.test/late.png')
    list.finish(kept, 'https://s.test/kept.png')
    expect(list.photos.map((p) => p.shown)).toEqual([...LOADED.map((a) => a + THUMBNAIL), 'blob:2'])
    expect(list.stored()).toEqual([...LOADED, 'https://s.test/kept.png'])
  })

  it('keeps photos picked before the store loaded, after the loaded ones', () => {
    const list = photoList()
    const [picked] = list.add(['blob:1'])
    list.load(LOADED)
    list.finish(picked, 'https://s.test/1.png')
    expect(list.photos.map((p) => p.shown)).toEqual([...LOADED.map((a) => a + THUMBNAIL), 'blob:1'])
    expect(list.stored()).toEqual([...LOADED, 'https://s.test/1.png'])
  })

  it('takes a failed upload off the grid', () => {
    const list = photoList()
    const [failed, ok] = list.add(['blob:1', 'blob:2'])
    list.fail(failed)
    list.finish(ok, 'https://s.test/2.png')
    expect(list.photos.map((p) => p.shown)).toEqual(['blob:2'])
    expect(list.stored()).toEqual(['https://s.test/2.png'])
  })
})
