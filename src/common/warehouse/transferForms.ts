// What the stock transfer pages differ in, as data: the question before the transfer and what a
// confirmation with nothing chosen says. The Brenvo form reminds the agent of the receiver's
// payment and, with nothing chosen, simply does nothing.
export interface TransferForm {
  ask(nickname: string): string
  /** The toast of a confirmation with nothing chosen; '' for none. */
  noneChosen: string
}

export const GENERAL_TRANSFER: TransferForm = {
  ask: (nickname) => `将移仓给${nickname}`,
  noneChosen: '请选择产品',
}

export const BRENVO_TRANSFER: TransferForm = {
  ask: (nickname) => `将移仓给${nickname}，请确定收到${nickname}的进货款项`,
  noneChosen: '',
}
