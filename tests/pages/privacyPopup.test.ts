/*
 * Checks the consent popup on the real home page, plus one isolated mount for the order of its two
 * effects. The stored key agreePrivacyPopup decides everything: while it is absent the popup
 * shows, and of the actions tried here only the consent button writes it. Tests therefore look at
 * the popup and the key together after a mask tap, a refusal or a visit to an agreement.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { storage, topEntry } from '@/kit'
import { navigateBack } from '@/kit/router'
import { registerPages } from '@/kit/pages'
import { pageTable } from '@/pageTable'
import { pageFiles } from '@/pageLoaders'
import PrivacyPopup, { PRIVACY_LAYER, REFUSAL_TEXT } from '@/pages/index/indexComponent/privacyPopup.vue'
import { byText, tap, usePageHost } from './pageHost'

const host = usePageHost({ noLaunch: true })
beforeEach(async () => {
  // The real home page, which mounts the popup while no consent is stored.
  registerPages(pageTable, pageFiles)
})

/**
 * The fallback to null lets toBeNull() hold both when the popup is gone and when there is no top
 * page.
 */
const popup = () => host.top()?.querySelector<HTMLElement>('.privacy-popup') ?? null
/**
 * Searched in the whole document, not inside the top page as the popup is.
 */
const dialog = () => document.querySelector<HTMLElement>('.van-dialog')
/**
 * A closed dialog may stay in the document with display: none, so finding the element is not
 * enough to call it shown.
 */
const dialogShown = () => !!dialog() && dialog()!.style.display !== 'none'

describe('privacy consent popup', () => {
  it('covers a first home page above everything but the in-page toast; its mask does nothing', async () => {
    await host.launch('/pages/index/index')
    expect(popup()).toBeTruthy()
    expect(Number(popup()!.style.zIndex)).toBe(PRIVACY_LAYER)
    expect(byText(popup()!, '服务协议与隐私政策')).toBeTruthy()
    // A tap on the mask must neither close the popup, store consent nor change the route.
    tap(popup()!.querySelector('[data-part="mask"]'))
    await host.settle()
    expect(popup()).toBeTruthy()
    expect(storage.has('agreePrivacyPopup')).toBe(false)
    expect(host.routes()).toEqual(['pages/index/index'])
  })

  it('refusal shows one untitled dialog above the popup whose button closes it; then consent stores the key and removes the popup', async () => {
    await host.launch('/pages/index/index')
    tap(byText(popup()!, '不同意', 'button'))
    await host.settle()
    expect(dialogShown()).toBe(true)
    expect(dialog()!.querySelector('.van-dialog__message')?.textContent).toBe(REFUSAL_TEXT)
    // No header element at all is what makes the dialog untitled; an empty one would fail here.
    expect(dialog()!.querySelector('.van-dialog__header')).toBeNull()
    const buttons = dialog()!.querySelectorAll('button')
    expect([...buttons].map((b) => b.textContent?.trim())).toEqual(['确定'])
    // Stacked above the consent layer and below the in-page toast, so its button can be reached.
    const layer = Number(dialog()!.style.zIndex)
    expect(layer).toBeGreaterThan(PRIVACY_LAYER)
    expect(layer).toBeLessThan(20000)
    tap(buttons[0])
    await host.settle()
    expect(dialogShown()).toBe(false)
    // Closing the dialog leads back to the question: the popup is still up and nothing has been
    // stored, so consent can still be given below.
    expect(popup()).toBeTruthy()
    expect(storage.has('agreePrivacyPopup')).toBe(false)

    tap(byText(popup()!, '同意并继续', 'button'))
    await host.settle()
    expect(storage.get('agreePrivacyPopup')).toBe(true)
    expect(popup()).toBeNull()
  })

  it.each([
    ['《服务协议》', '4'],
    ['《隐私政策》', '5'],
  ])('%s opens agreement %s on top; back returns to the popup still asking', async (link, id) => {
    await host.launch('/pages/index/index')
    tap(byText(popup()!, link))
    await host.settle()
    expect(host.routes()).toEqual(['pages/index/index', 'pagesNorvikStore/agreement/detail'])
    // The id arrives as a string because it travels in the query, hence '4' and not 4.
    expect(topEntry()?.query).toEqual({ id })
    await navigateBack(1)
    await host.settle()
    expect(popup()).toBeTruthy()
    expect(storage.has('agreePrivacyPopup')).toBe(false)
  })

  it('is not mounted again once consent is stored, whatever tab the home page opens', async () => {
    // Must be stored before the launch, as the home page decides on mounting the popup from it.
    storage.set('agreePrivacyPopup', true)
    await host.launch('/pages/index/index?navIndex=2')
    // Proves the home page did render; without this the missing popup could merely mean an empty
    // page.
    expect(host.top().querySelector('.tab-bar, .home')).toBeTruthy()
    expect(popup()).toBeNull()
  })

  it('stores the consent before it tells the home page', () => {
    // A value that storage would not return, so a callback that never ran can be told from one
    // that ran before the key was stored.
    let storedWhenTold: unknown = 'not told'
    const w = mount(PrivacyPopup, {
      props: { onHidePopup: () => (storedWhenTold = storage.get('agreePrivacyPopup')) },
      global: { plugins: [host.store], mocks: { navTo: () => undefined } },
    })
    tap(byText(w.element, '同意并继续', 'button'))
    // No settle in between: storing and telling both happen within the tap itself.
    expect(storedWhenTold).toBe(true)
    expect(w.emitted('hidePopup')).toHaveLength(1)
  })
})
