// What every pay page shares: the four amounts with their tick boxes, the keypad that edits them,
// the company's receipt codes and their enlarged view. The arithmetic lives in ./payAmounts.
import { defineComponent, type PropType } from 'vue'
import { toast } from '../app/kitDialogs'
import {
  PAY_NAMES,
  dueFen,
  keypadOpening,
  openingAmounts,
  remainingText,
  storedAmount,
  sumText,
  tickedAmount,
  typedAmountProblem,
  type PayAmounts,
  type PayName,
  type PayRequest,
} from './payAmounts'

/** One row of the method list; `value` is always the method's amount. */
export interface PayMethod {
  name: string
  payName: PayName
  active: boolean
  value: string
  /** The company's receipt QR code, for Alipay and WeChat only. */
  code: string
}

const METHOD_NAMES: Record<PayName, string> = {
  alipay: '支付宝',
  wechat: '微信',
  cash: '现金',
  pos: 'POS刷卡',
}

type Ticks = Record<PayName, boolean>

function textField(record: unknown, field: string): string {
  if (typeof record !== 'object' || record === null) return ''
  const value = (record as Record<string, unknown>)[field]
  return typeof value === 'string' ? value : ''
}

export default defineComponent({
  props: {
    obj: { type: Object as PropType<PayRequest>, required: true },
  },
  data() {
    const opening = openingAmounts(this.earlierSplit())
    return {
      opening,
      amounts: { ...opening } as PayAmounts,
      ticks: Object.fromEntries(PAY_NAMES.map((name) => [name, opening[name] !== ''])) as Ticks,
      numberShow: false,
      numberVal: '',
      /** The method whose amount the keypad edits: 0 alipay, 1 wechat, 2 cash, 3 pos. */
      currentType: 0,
      codes: { alipay: '', wechat: '' },
      /** The record the enlarged view shows; it reads the address at the moment it opens. */
      lookedCode: { masterImageUrl: '' },
    }
  },
  computed: {
    /** The amount still due, in fen. */
    due(): number | null {
      return dueFen(this.obj.total, this.obj.paid)
    },
    payList(): PayMethod[] {
      return PAY_NAMES.map((payName) => ({
        name: METHOD_NAMES[payName],
        payName,
        active: this.ticks[payName],
        value: this.amounts[payName],
        code: payName === 'alipay' || payName === 'wechat' ? this.codes[payName] : '',
      }))
    },
    /** The picture beside each row: the receipt codes the company has. */
    rowImages(): string[] {
      return this.payList.map((method) => (method.code ? this.$img(method.code, 'code') : ''))
    },
    sum(): string {
      return sumText(this.amounts)
    },
    remaining(): string {
      return remainingText(this.due, this.amounts)
    },
  },
  created() {
    void this.loadCodes()
  },
  methods: {
    /** The earlier split the page opens with; the request's own by default. */
    earlierSplit(): Partial<Record<PayName, unknown>> {
      return this.obj
    },
    tick(index: number, checked: boolean) {
      const name = PAY_NAMES[index]
      this.ticks[name] = checked
      const othersTicked = PAY_NAMES.some((other) => other !== name && this.ticks[other])
      this.amounts[name] = tickedAmount(checked, othersTicked, this.due, this.opening[name])
    },
    clickNumber(index: number) {
      const name = PAY_NAMES[index]
      if (!this.ticks[name]) return
      this.currentType = index
      this.numberVal = keypadOpening(this.amounts[name])
      this.numberShow = true
    },
    numberConfirm(text: string) {
      // A payment is never negative: refused here, where it is typed, not when the document is sent.
      const problem = typedAmountProblem(text)
      if (problem) {
        toast(problem)
        return
      }
      this.amounts[PAY_NAMES[this.currentType]] = storedAmount(text)
    },
    showCode(address: string) {
      this.lookedCode.masterImageUrl = address
      const view = this.$refs.lookImg as { bigImgClick(): void } | undefined
      view?.bigImgClick()
    },
    async loadCodes() {
      const company: unknown = await this.$store.dispatch('core/more/company/getCompanyInfo', {
        data: { compId: this.USERINFO?.compId },
      })
      this.codes = {
        alipay: textField(company, 'alipayReceiptQrcode'),
        wechat: textField(company, 'wechatReceiptQrcode'),
      }
    },
  },
})
