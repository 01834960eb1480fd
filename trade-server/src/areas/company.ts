// The company record: names, address, bank account, payment codes and sales settings, with the
// business categories it trades in.
import { sql, type Database } from '../sql'
import { managementContracts as management } from '../../../common/contracts/management'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { badInput } from '../envelope'
import { textField } from '../fields'
import { findRecord, readWrites, updateRecord, type RecordField, type RecordKind } from '../records'
import { noRight } from '../rights'
import { signedInScope } from '../scope'
import { companyTypes } from './registration'

const text = (name: string, column: string, title: string): RecordField => ({ name, column, title })

const categoryIds = `(SELECT COALESCE(group_concat(cc.gc_id, ',' ORDER BY cc.sort_order), '')
  FROM company_categories cc WHERE cc.comp_id = t.comp_id)`
const categoryNames = `(SELECT COALESCE(group_concat(g.gc_name, ',' ORDER BY cc.sort_order), '')
  FROM company_categories cc JOIN sys_goods_categories g ON g.gc_id = cc.gc_id
  WHERE cc.comp_id = t.comp_id)`

/** The one record of the signed-in company; its id is the company's own. */
export const company: RecordKind = {
  table: 'companies',
  what: '公司',
  id: { name: 'compId', column: 'comp_id' },
  fields: [
    { name: 'compShortName', column: 'comp_name', title: '公司名称', required: true },
    { name: 'nature', column: 'nature', kind: 'int', title: '公司类型', min: 0, max: 2 },
    { name: 'ctIds', column: 'CAST(t.ct_id AS TEXT)', readOnly: true },
    { name: 'businessCategory', column: categoryIds, readOnly: true },
    { name: 'businessCategoryStr', column: categoryNames, readOnly: true },
    text('province', 'province', '省'),
    text('city', 'city', '市'),
    text('zone', 'zone', '区'),
    text('compAddress', 'comp_address', '详细地址'),
    text('compLinkman', 'comp_linkman', '联系人'),
    text('bankName', 'bank_name', '开户银行'),
    text('bankAccountName', 'bank_account_name', '账户名称'),
    text('bankAccountNumber', 'bank_account_number', '银行账号'),
    text('alipayAccountName', 'alipay_account_name', '支付宝号'),
    text('alipayAccountQrcode', 'alipay_account_qrcode', '支付宝二维码'),
    text('alipayAccountQrcodeContent', 'alipay_account_qrcode_content', '支付宝二维码内容'),
    text('wechatAccountName', 'wechat_account_name', '微信号'),
    text('wechatAccountQrcode', 'wechat_account_qrcode', '微信二维码'),
    text('wechatAccountQrcodeContent', 'wechat_account_qrcode_content', '微信二维码内容'),
    text('alipayReceiptQrcode', 'alipay_receipt_qrcode', '支付宝收款码'),
    text('alipayReceiptQrcodeContent', 'alipay_receipt_qrcode_content', '支付宝收款码内容'),
    text('wechatReceiptQrcode', 'wechat_receipt_qrcode', '微信收款码'),
    text('wechatReceiptQrcodeContent', 'wechat_receipt_qrcode_content', '微信收款码内容'),
    {
      name: 'allowNegativeOnHandSell',
      column: 'allow_negative_on_hand_sell',
      kind: 'flag',
      title: '允许负库存销售',
    },
    text('printSize', 'print_size', '打印纸宽'),
  ],
  order: 't.comp_id',
  present: (row) => ({
    ...row,
    ctNames: companyTypes.find((type) => String(type.ctId) === row.ctIds)?.ctName ?? '',
  }),
}

/** The first-level system categories named by a comma list, each once, in the order given. */
function businessCategories(db: Database, list: string): number[] {
  if (list.trim() === '') return []
  const ids = list.split(',').map((part) => (/^\s*\d{1,9}\s*$/.test(part) ? Number(part) : NaN))
  const known = (id: number) =>
    sql(db, 'SELECT 1 FROM sys_goods_categories WHERE gc_id = ? AND parent_gc_id = 0').get(id)
  if (ids.some((id) => !known(id)) || new Set(ids).size !== ids.length) {
    throw badInput('businessCategory')
  }
  return ids
}

// The request's compId is not needed: a person only ever reads and writes their own company.
function companyInfo(ctx: HandlerContext) {
  const { compId } = signedInScope(ctx)
  return findRecord(ctx.db, company, compId, compId, ctx.now())
}

/** The other-settings page sends only the sales switch; the company form sends the record. */
function onlySalesSwitch(ctx: HandlerContext): boolean {
  const sent = Object.keys(ctx.fields).filter((name) => name !== 'compId')
  return sent.length > 0 && sent.every((name) => name === 'allowNegativeOnHandSell')
}

function companyRight(ctx: HandlerContext): string {
  return onlySalesSwitch(ctx) ? 'M27' : 'M4'
}

/** The owner (1) and the company's administrator (2) edit the record; others only read it. */
const EDITORS = [1, 2]

/** Writes the fields that are sent and leaves the others; the names follow the ids sent. */
function updateCompany(ctx: HandlerContext): true {
  const { compId, bossAdminFlag } = signedInScope(ctx)
  if (!onlySalesSwitch(ctx) && !EDITORS.includes(bossAdminFlag)) throw noRight()
  const values = readWrites(ctx.db, ctx.fields, company, compId, 'update')
  const categories =
    ctx.fields.businessCategory === undefined
      ? undefined
      : businessCategories(ctx.db, textField(ctx.fields, 'businessCategory'))
  ctx.db.transaction(() => {
    updateRecord(ctx.db, company, compId, compId, values)
    if (!categories) return
    sql(ctx.db, 'DELETE FROM company_categories WHERE comp_id = ?').run(compId)
    categories.forEach((gcId, i) =>
      sql(
        ctx.db,
        'INSERT INTO company_categories (comp_id, gc_id, sort_order) VALUES (?, ?, ?)',
      ).run(compId, gcId, i),
    )
  })()
  return true
}

export const companyEndpoints: Endpoint[] = [
  serve(management.COMPANY_INFO, {
    auth: true,
    handler: companyInfo,
  }),
  serve(management.UPDATE_COMPANY, {
    auth: true,
    right: companyRight,
    handler: updateCompany,
  }),
]
