// The community tab's sections in bar order, by the two configuration flags, and where the label
// strip scrolls to for a position.
import { keys } from '@/common/storageKeys'

export type SectionName = 'material' | 'businessSchool' | 'livePlayerList' | 'videoHighlights' | 'mirelLive'

export interface Section {
  name: SectionName
  label: string
}

const FIXED: Section[] = [
  { name: 'material', label: '发圈素材' },
  { name: 'businessSchool', label: '商学院' },
  { name: 'livePlayerList', label: '直播间' },
]
const VIDEO: Section = { name: 'videoHighlights', label: '视频精选' }
const LIFE: Section = { name: 'mirelLive', label: 'Mirel生活' }

/**
 * A stored flag as the configuration sent it: on for true, a non-zero number or a number text
 * other than "0"; off when absent, false, 0, "0", empty or anything else.
 */
export function flagOn(value: unknown): boolean {
  if (value === true) return true
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0
  if (typeof value === 'string') {
    const text = value.trim()
    return text !== '' && Number.isFinite(Number(text)) && Number(text) !== 0
  }
  return false
}

/** The sections present; an absent one leaves no gap, so positions name places in the bar. */
export function sectionsOf(showVideo: boolean, showLife: boolean): Section[] {
  return [...FIXED, ...(showVideo ? [VIDEO] : []), ...(showLife ? [LIFE] : [])]
}

/** The sections by the flags stored now. */
export function storedSections(): Section[] {
  return sectionsOf(flagOn(keys.isShowVideo.get()), flagOn(keys.isShowLife.get()))
}

const px = (windowWidth: number, rpx: number) => Math.floor((windowWidth * rpx) / 750)

/**
 * The strip's scroll offset in px for position i: the strip is 495 rpx wide and each step of the
 * rule is 171 rpx, a constant of the rule rather than the labels' pitch on screen.
 */
export function stripOffset(i: number, windowWidth: number): number {
  const w = px(windowWidth, 495)
  const p = px(windowWidth, 171)
  const d = 2 * p
  if (d <= 0 || (i + 1) * d <= w) return 0
  return Math.max(0, p * (i - Math.floor(w / d)))
}

/** A section's height in px: the window less the navigation bar less 140 rpx, as the tab's swiper. */
export function sectionHeight(customBar: unknown, info: { windowWidth?: unknown; windowHeight?: unknown }): number {
  const width = Number(info.windowWidth) || 375
  const height = Number(info.windowHeight) || 667
  return Math.max(0, height - (Number(customBar) || 0) - px(width, 140))
}
