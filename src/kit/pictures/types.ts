// The service's types. Its implementations import these alone, so none of them reaches back into the service module.
import type { FileOwner } from '../files'

export type PictureSize = 'original' | 'compressed'
export type PictureSource = 'album' | 'camera'

export interface ChooseImagesOptions {
  /** Most pictures one choice takes. */
  count: number
  sizeType?: PictureSize[]
  sourceType?: PictureSource[]
  /** Who the chosen files belong to (the page); they are released when it ends. */
  owner: FileOwner | null
}

export interface ChooseVideoOptions {
  sourceType?: PictureSource[]
  owner: FileOwner | null
}

export interface ChosenPictures {
  /** Local files, in the order chosen. */
  tempFilePaths: string[]
}

export interface ChosenVideo {
  tempFilePath: string
  /** Bytes of the file. */
  size: number
}

/** Why nothing was chosen: the member closed the album, or the phone refused it. */
export type NoChoiceReason = 'cancel' | 'denied'

/** What a choice rejects with when nothing was chosen. */
export class NoChoice extends Error {
  constructor(public readonly reason: NoChoiceReason) {
    super(reason === 'cancel' ? 'choose:fail cancel' : 'choose:fail permission denied')
    this.name = 'NoChoice'
  }
}

export interface PicturesImpl {
  chooseImages(options: ChooseImagesOptions): Promise<ChosenPictures>
  chooseVideo(options: ChooseVideoOptions): Promise<ChosenVideo>
}
