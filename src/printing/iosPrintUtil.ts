// The iOS printer layer: the receipt goes to the native printer plugin, which collects what it
// is sent and prints it when told to. One busy flag guards the layer and its receipts.
import type { PluginBridge, PluginHandler } from '../platform/types'
import type { ServerClient } from '../app/server/types'
import {
  fontTypes,
  printTypes,
  SEPARATOR_WIDTHS,
  type Offset,
  type ReceiptLayer,
} from './escPosWriter'
import { confirmPrint } from './printConfirmation'
import { iosPurchaseReceiptLayout, iosPurchaseReturnReceiptLayout } from './purchaseReceipts'
import {
  createReceiptTemplate,
  type ReceiptFrame,
  type ReceiptLayout,
  type ReceiptTemplate,
} from './receiptTemplate'
import { iosRetailRefundLayout, iosRetailSaleLayout } from './retailReceipts'
import { iosSaleLayout } from './saleReceipt'
import type { PrintRecord } from './types'

const PLUGIN_ID = 'pluginbleprinter'

/** The busy flag falls back to idle this long after each start, answered or not. */
const FLAG_RESET_MS = 2000

export interface IOSPrintUtil extends ReceiptLayer {
  /** 1 while a receipt is being sent. */
  printIsExcu: 0 | 1
  printTypes: typeof printTypes
  fontTypes: typeof fontTypes
  /** The record being printed, which the confirmation names. */
  orderInfo: PrintRecord | undefined
  iosPrint(record: PrintRecord | undefined): void
  pluginInitPrinter(onAnswer: PluginHandler): void
  setTimeoutFunc(): void
  pluginQRCode(content: string, alignment: string): void
  pluginDoPrint(): void
  /** After the plugin has printed: the message and the confirmation of the printed record. */
  pluginDoPrintCallBack(printed?: PrintRecord): void
}

export interface IosLayerDeps {
  bridge: PluginBridge
  toast(text: string): void
  util: Pick<ServerClient, 'call'>
  printTime(): string
}

interface IosReceipt {
  layout: ReceiptLayout
  /** Starts only while the layer is free; the purchase receipts start regardless. */
  testsFlag: boolean
  /** Arms the flag reset once more after the end step. */
  rearmsAfterEnd: boolean
}

const SALE: IosReceipt = { layout: iosSaleLayout, testsFlag: true, rearmsAfterEnd: false }
const RETAIL_SALE: IosReceipt = {
  layout: iosRetailSaleLayout,
  testsFlag: true,
  rearmsAfterEnd: true,
}

/** The receipts by document kind; a retail sale, pre-sale and back-entry share one. */
const RECEIPTS = new Map<number, IosReceipt>([
  [3, SALE],
  [500, RETAIL_SALE],
  [501, RETAIL_SALE],
  [502, RETAIL_SALE],
  [2, { layout: iosPurchaseReturnReceiptLayout, testsFlag: false, rearmsAfterEnd: false }],
  [1, { layout: iosPurchaseReceiptLayout, testsFlag: false, rearmsAfterEnd: false }],
  [6, { layout: iosRetailRefundLayout, testsFlag: true, rearmsAfterEnd: true }],
])

/** The plugin's answer to its initialisation when its printer is ready. */
function isReady(answer: unknown[]): boolean {
  try {
    const { msg, type } = JSON.parse(String(answer[0])) as { msg?: unknown; type?: unknown }
    return msg === 'success' && type === 'initprint'
  } catch {
    return false
  }
}

/** An offset as the plugin takes it: missing, empty or zero is the text "0". */
const pluginOffset = (offset: Offset) => (offset ? offset : '0')

export function createIosPrintUtil({ bridge, toast, util, printTime }: IosLayerDeps): IOSPrintUtil {
  const templates = new Map<IosReceipt, ReceiptTemplate>()
  const send = (action: string, args: unknown[]) => bridge.exec(PLUGIN_ID, action, args)
  const withAnswers = (
    action: string,
    args: unknown[],
    success?: PluginHandler,
    failure?: PluginHandler,
  ) => send(action, [bridge.callbackId(success, failure), ...args])
  const showAnswer: PluginHandler = (answer) => toast(String(answer))

  function appendText(
    text: string,
    alignment: string,
    font: string | undefined,
    offset: Offset,
    lineMode: string,
    handlers: [PluginHandler?, PluginHandler?],
  ) {
    const action =
      lineMode === 'H'
        ? 'PluginBLEPrinterAppendTextFunction'
        : 'PluginBLEPrinterAppendTextNoLineFunction'
    withAnswers(action, [text, alignment, font ?? '', pluginOffset(offset)], ...handlers)
  }

  function frame({ testsFlag, rearmsAfterEnd }: IosReceipt): ReceiptFrame {
    return {
      layer: ios,
      begin(record) {
        if (testsFlag && ios.printIsExcu) {
          ios.setTimeoutFunc()
          return false
        }
        ios.orderInfo = record
        toast('打印开始')
        ios.printIsExcu = 1
        ios.setTimeoutFunc()
        return true
      },
      end() {
        ios.pluginDoPrint()
        if (rearmsAfterEnd) ios.setTimeoutFunc()
      },
    }
  }

  function printChosen(record: PrintRecord): void {
    const kind = Number(record.orderType)
    const receipt = Number(record.billType) === 0 ? RECEIPTS.get(kind) : undefined
    if (!receipt) return
    let template = templates.get(receipt)
    if (!template) {
      template = createReceiptTemplate(receipt.layout, frame(receipt), printTime)
      templates.set(receipt, template)
    }
    try {
      template.print(record)
    } catch (error) {
      toast(String(error))
      toast(JSON.stringify(error))
    }
  }

  const ios: IOSPrintUtil = {
    printIsExcu: 0,
    printTypes,
    fontTypes,
    orderInfo: undefined,
    iosPrint(record) {
      if (!record) return
      if (ios.printIsExcu === 1) {
        ios.setTimeoutFunc()
        return
      }
      ios.orderInfo = record
      if (!record.billType) record.billType = 0
      ios.pluginInitPrinter((answer) => {
        if (isReady(answer)) printChosen(record)
      })
    },
    pluginInitPrinter(onAnswer) {
      ios.setTimeoutFunc()
      if (ios.printIsExcu === 0) withAnswers('PluginBLEPrinterInitPrinterFunction', ['-'], onAnswer)
    },
    setTimeoutFunc() {
      setTimeout(() => (ios.printIsExcu = 0), FLAG_RESET_MS)
    },
    pluginAppendTextAlignLeft(text, font, offset, lineMode = 'H') {
      const showFirst: PluginHandler = (answer) => toast(String(answer[0]))
      appendText(text, 'TextAlignmentLeft', font, offset, lineMode, [showFirst, showAnswer])
    },
    pluginAppendTextAlignCenter(text, font, offset, lineMode = 'H') {
      appendText(text, 'TextAlignmentCenter', font, offset, lineMode, [])
    },
    pluginNewLineText: () => send('PluginBLEPrinterNewLineFunction', ['-']),
    drawXuLine(paperSize) {
      if (!Object.hasOwn(SEPARATOR_WIDTHS, paperSize)) return
      const dashes = '-'.repeat(SEPARATOR_WIDTHS[paperSize])
      ios.pluginAppendTextAlignLeft(dashes, fontTypes.Smalle, '0', 'N')
    },
    pluginQRCode(content, alignment) {
      if (!content) {
        toast('二维码为空!')
        return
      }
      send('PluginBLEPrinterQRCodeFunction', [content, alignment])
    },
    pluginDoPrint() {
      // The flag may fall back before the plugin answers, and another receipt start: the
      // confirmation still names the one this print sends.
      const printed = ios.orderInfo
      const done: PluginHandler = () => ios.pluginDoPrintCallBack(printed)
      // The plugin also takes the handlers themselves after the "-".
      withAnswers('PluginBLEPrinterDoPrintFunction', ['-', done, showAnswer], done, showAnswer)
    },
    pluginDoPrintCallBack(printed = ios.orderInfo) {
      ios.printIsExcu = 0
      toast('打印成功')
      if (printed) confirmPrint(util, printed)
    },
  }
  return ios
}
