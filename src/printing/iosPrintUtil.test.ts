/*
 * Runs the iOS printer layer against a test plugin that records what it is sent, and checks the
 * commands, the messages and the confirmation posted to the server. A print goes in stages: the
 * layer asks the plugin to initialise, sends the receipt after a ready answer, and confirms after
 * the print answer. The answers arrive when the fake clock moves, so the tests call `iosPrint`,
 * advance the time and then look at the record. The busy flag `printIsExcu` and its 2000 ms reset
 * link one print to the next, and several tests turn on which of the two clears it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { iosLayerOnPlugin } from './testReceipts'
import type { PrintRecord } from './types'

// The layer arms a 2000 ms timer at every start. A fake clock lets a test stop 1 ms in, before the
// flag falls back, or jump past it without waiting.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

const sale: PrintRecord = {
  orderId: 41,
  orderType: 3,
  billType: 0,
  printSize: 'MM_80',
  sellerCompName: '织锦服饰',
  orderNo: 'XS001',
  goods: [
    {
      goodsNo: '1003',
      goodsPrice: 1000,
      goodsPriceY: '10.00',
      colorLeafDTOList: [
        { colorName: '墨绿', sizeLeafDTOList: [{ sizeName: 'M', totalNumber: 3 }] },
      ],
    },
  ],
  totalAmountY: '30.00',
  alipayReceiptQrcodeContent: 'https://qr.example/pay',
}

describe('iOS printer plugin layer', () => {
  it('initialises the plugin, sends the receipt in order, prints, and confirms once printed', async () => {
    const { ios, post, toast, actions, lines } = iosLayerOnPlugin()
    ios.iosPrint(sale)
    // Nothing of the receipt goes out in the same turn: the template runs inside the handler for
    // the initialisation answer.
    expect(actions()).toEqual([['PluginBLEPrinterInitPrinterFunction', expect.any(String), '-']])

    await vi.advanceTimersByTimeAsync(1)
    const sent = actions()
    expect(sent[1]).toEqual([
      'PluginBLEPrinterAppendTextFunction',
      expect.any(String),
      '织锦服饰销售单',
      'TextAlignmentCenter',
      'Middle',
      '0',
    ])
    // A new line carries no callback id, since it is sent without handlers, unlike the text
    // command before it.
    expect(sent[2]).toEqual(['PluginBLEPrinterNewLineFunction', '-'])
    expect(sent).toContainEqual([
      'PluginBLEPrinterQRCodeFunction',
      'https://qr.example/pay',
      'TextAlignmentCenter',
    ])
    // The slice leaves out the two handler functions that follow the "-", which are not compared
    // here.
    expect(sent.at(-1)?.slice(0, 3)).toEqual([
      'PluginBLEPrinterDoPrintFunction',
      expect.any(String),
      '-',
    ])
    expect(lines()).toContain('0:款号 | 170:规格 | 310:数量 | 360:单价￥ | 470:金额')
    // The unit price is printed as its ready text, 10.00, while the line amount is a bare number:
    // 3 pieces at 10.00 give 30.
    expect(lines()).toContain('0:1003 | 170:墨绿-M | 310:3 | 360:10.00 | 470:30')
    expect(lines()).toContain('0:销售 | 310:3 | 470:30')
    expect(lines()).toContain('0:支付宝收款')
    expect(lines()).toContain('0:打印时间：2026/12/28 10:00:00 | 330:Tallyo1.0')
    // About 1 ms has passed, so the 2000 ms reset cannot have cleared the flag; the print answer
    // did, through `pluginDoPrintCallBack`.
    expect(ios.printIsExcu).toBe(0)
    // Left-aligned texts also carry handlers that show the plugin's answer. The exact list
    // therefore checks that no other message came between the start and the success.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['打印开始', '打印成功'])
    // `billTypeCode` is filled from `orderType`, here 3, and not from `billType`, which is 0.
    expect(post).toHaveBeenCalledWith('trade/print', { callback: 1, id: 41, billTypeCode: 3 })
  })

  it('drops a second print while a receipt is being sent, and confirms the first', async () => {
    const { ios, plugin, post } = iosLayerOnPlugin()
    // The printer takes its time: the print action is answered only when released.
    const exec = plugin.exec
    let release = () => {}
    // Holding back the print action alone keeps the flag at 1, because the print answer is what
    // clears it before the reset is due.
    plugin.exec = (id, action, args) => {
      if (action === 'PluginBLEPrinterDoPrintFunction') release = () => exec(id, action, args)
      else exec(id, action, args)
    }
    ios.iosPrint(sale)
    await vi.advanceTimersByTimeAsync(1)
    const sent = plugin.calls.length
    // The flag is 1, so `iosPrint` returns before it replaces `orderInfo` or asks for an
    // initialisation. That is why the number of calls stays the same and the record is still 41.
    ios.iosPrint({ ...sale, orderId: 99 })
    expect(plugin.calls).toHaveLength(sent)
    expect(ios.orderInfo?.orderId).toBe(41)

    release()
    await vi.advanceTimersByTimeAsync(1)
    expect(post).toHaveBeenCalledOnce()
    expect(post).toHaveBeenCalledWith('trade/print', { callback: 1, id: 41, billTypeCode: 3 })
  })

  it('confirms the receipt the plugin reports printed, though a later one has started', async () => {
    const { ios, plugin, post } = iosLayerOnPlugin()
    // A slow printer: each print action is answered only when released.
    const exec = plugin.exec
    const held: Array<() => void> = []
    plugin.exec = (id, action, args) => {
      if (action === 'PluginBLEPrinterDoPrintFunction') held.push(() => exec(id, action, args))
      else exec(id, action, args)
    }
    ios.iosPrint(sale)
    // The busy flag falls back while the first receipt is still printing.
    await vi.advanceTimersByTimeAsync(2000)
    // The reset armed at 0 ms by the first initialisation fires at 2000 ms, so this print passes
    // the busy check and `orderInfo` becomes 99 while receipt 41 is unanswered.
    ios.iosPrint({ ...sale, orderId: 99 })
    await vi.advanceTimersByTimeAsync(1)
    expect(held).toHaveLength(2)

    // `pluginDoPrint` keeps its own record for the answer. If the callback read `orderInfo`
    // instead, this release would confirm 99 and 41 would never be confirmed.
    held[0]()
    await vi.advanceTimersByTimeAsync(1)
    expect(post.mock.calls).toEqual([['trade/print', { callback: 1, id: 41, billTypeCode: 3 }]])
    held[1]()
    await vi.advanceTimersByTimeAsync(1)
    expect(post).toHaveBeenLastCalledWith('trade/print', { callback: 1, id: 99, billTypeCode: 3 })
  })

  // The last column says whether a receipt follows. Kinds are compared as numbers, so the text "3"
  // finds the sale, and a missing or empty `billType` counts as 0. A `billType` of 1 or a kind
  // without an entry, such as 4, selects no receipt.
  it.each([
    ['billType absent', { billType: undefined }, true],
    ['billType empty', { billType: '' }, true],
    ['orderType as text', { orderType: '3' }, true],
    ['a purchase', { orderType: 1 }, true],
    ['a retail sale', { orderType: 500 }, true],
    ['a retail refund', { orderType: 6 }, true],
    ['billType 1', { billType: 1 }, false],
    ['a sales return', { orderType: 4 }, false],
  ])('with %s prints %s', async (_, change, prints) => {
    const { ios, actions, post } = iosLayerOnPlugin()
    // The spread makes a copy for each case, which matters because `iosPrint` writes 0 into a
    // missing or empty `billType` of the record it is given.
    ios.iosPrint({ ...sale, ...change })
    await vi.advanceTimersByTimeAsync(1)
    await vi.advanceTimersByTimeAsync(1)
    // The plugin is initialised even for a record that prints nothing, as the receipt is chosen
    // after the ready answer.
    expect(actions()[0][0]).toBe('PluginBLEPrinterInitPrinterFunction')
    expect(actions().length > 1).toBe(prints)
    expect(post).toHaveBeenCalledTimes(prints ? 1 : 0)
  })

  // The first answer succeeds but has another type than "initprint"; the second makes `JSON.parse`
  // throw, which the layer treats as not ready.
  it.each([JSON.stringify({ msg: 'success', type: 'scan' }), 'not json'])(
    'prints nothing when the plugin answers its initialisation with %s',
    async (answer) => {
      const { ios, actions, toast } = iosLayerOnPlugin(answer)
      ios.iosPrint(sale)
      await vi.advanceTimersByTimeAsync(1)
      expect(actions()).toHaveLength(1)
      expect(toast).not.toHaveBeenCalled()
    },
  )

  it('sends separators, offsets and QR codes as the plugin takes them', () => {
    const { ios, actions, toast } = iosLayerOnPlugin()
    // Papers without a separator width, the empty name included, must send nothing at all.
    for (const paper of ['MM_58', 'MM_9999', '']) ios.drawXuLine(paper)
    expect(actions()).toEqual([])
    ios.drawXuLine('MM_110')
    ios.pluginAppendTextAlignLeft('a', 'Smalle', 0, 'N')
    ios.pluginAppendTextAlignLeft('b', 'Smalle', '')
    ios.pluginAppendTextAlignCenter('c', 'Middle', 255)
    const dashes = '-'.repeat(68)
    // The second item, the callback id, is dropped before comparing. Offsets 0 and '' both arrive
    // as the text "0", while 255 stays a number; leaving out the line mode selects the command
    // without "NoLine".
    expect(actions().map(([action, , ...args]) => [action, ...args])).toEqual([
      ['PluginBLEPrinterAppendTextNoLineFunction', dashes, 'TextAlignmentLeft', 'Smalle', '0'],
      ['PluginBLEPrinterAppendTextNoLineFunction', 'a', 'TextAlignmentLeft', 'Smalle', '0'],
      ['PluginBLEPrinterAppendTextFunction', 'b', 'TextAlignmentLeft', 'Smalle', '0'],
      ['PluginBLEPrinterAppendTextFunction', 'c', 'TextAlignmentCenter', 'Middle', 255],
    ])
    ios.pluginQRCode('', 'TextAlignmentCenter')
    expect(toast).toHaveBeenCalledWith('二维码为空!')
    expect(actions()).toHaveLength(4)
  })

  it('after a print of a record without a document kind shows success and confirms nothing', () => {
    const { ios, post, toast } = iosLayerOnPlugin()
    ios.orderInfo = { orderId: 5 }
    ios.printIsExcu = 1
    // Called without an argument, the callback falls back to `orderInfo`. Its missing `orderType`
    // is not a number, so the confirmation stops before the server call, but the flag is cleared
    // all the same.
    ios.pluginDoPrintCallBack()
    expect(ios.printIsExcu).toBe(0)
    expect(toast).toHaveBeenCalledWith('打印成功')
    expect(post).not.toHaveBeenCalled()
  })

  it('prints no QR codes on plain paper, and clears a flag left set after 2000 ms', async () => {
    const { ios, actions } = iosLayerOnPlugin()
    // Setting the flag by hand imitates a print that was never answered. The refused `iosPrint`
    // below arms the reset itself, so the layer frees itself 2000 ms after the attempt.
    ios.printIsExcu = 1
    ios.iosPrint(sale)
    expect(actions()).toEqual([])
    await vi.advanceTimersByTimeAsync(2000)
    ios.iosPrint({ ...sale, printSize: 'MM_58' })
    await vi.advanceTimersByTimeAsync(1)
    // The record still carries its QR content, so the paper size alone keeps the code off this
    // receipt.
    expect(actions().some(([action]) => action === 'PluginBLEPrinterQRCodeFunction')).toBe(false)
    expect(actions().at(-1)?.[0]).toBe('PluginBLEPrinterDoPrintFunction')
  })
})
