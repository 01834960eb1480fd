// Customers and suppliers: one partner record of two kinds, with its balance in fen, the
// favourites and recent dealings that the pickers show, and the lookup of any partner by id.
import { sql } from '../sql'
import { procurementContracts as procurement } from '../../../common/contracts/procurement'
import { rootContracts as root } from '../../../common/contracts/root'
import { managementContracts as management } from '../../../common/contracts/management'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import {
  addOf,
  deleteOf,
  detailOf,
  idOf,
  queryList,
  updateOf,
  type RecordField,
  type RecordKind,
  type Row,
} from '../records'
import { recordBalanceMovement } from '../ledger/payments'
import { signedInScope, type Scope } from '../scope'
import { retailMembers } from './retailMembers'
import { contactText } from '../contactText'

const text = (name: string, column: string, title: string): RecordField => ({ name, column, title })

const fields: RecordField[] = [
  text('partnerName', 'partner_name', '名称'),
  { name: 'mobile', column: 'mobile', kind: 'mobile', title: '手机号', required: true },
  text('partnerLinkman', 'partner_linkman', '负责人'),
  {
    name: 'partnerLevelId',
    column: 'partner_level_id',
    kind: 'int',
    title: '会员等级',
    ref: { table: 'partner_levels', column: 'partner_level_id', what: '会员等级' },
  },
  { name: 'partnerLevel', column: "COALESCE(l.partner_level, '')", readOnly: true },
  // A write carries the change to the balance, never the new balance.
  { name: 'partnerArrears', column: 'partner_arrears', kind: 'fen', title: '欠款', adds: true },
  text('headPortraitAddress', 'head_portrait_address', '头像'),
  text('province', 'province', '省'),
  text('city', 'city', '市'),
  text('zone', 'zone', '区'),
  text('area', 'area', '省/市/区'),
  text('partnerAddress', 'partner_address', '详细地址'),
  text('bankName', 'bank_name', '开户银行'),
  text('bankAccountName', 'bank_account_name', '银行账户'),
  text('bankAccountNumber', 'bank_account_number', '银行账号'),
  text('tel', 'tel', '电话'),
  text('mail', 'mail', '邮箱'),
  text('fax', 'fax', '传真'),
  text('partnerMemo', 'partner_memo', '备注'),
  { name: 'isFavor', column: 't.is_favor', kind: 'bool', readOnly: true },
  { name: 'isDefault', column: 't.is_default', readOnly: true },
  { name: 'lastContactAt', column: 't.last_contact_at', readOnly: true },
]

const partnerKind = (what: string, kind?: 1 | 2): RecordKind => ({
  table: 'partners',
  what,
  id: { name: 'partnerId', column: 'partner_id' },
  fields,
  variant: kind ? { column: 'kind', value: kind } : undefined,
  joins: 'LEFT JOIN partner_levels l ON l.partner_level_id = t.partner_level_id',
  search: ['t.partner_name', 't.mobile', 't.partner_linkman'],
  filters: [{ name: 'isDefault', expr: 't.is_default' }],
  order: 't.partner_id',
  deleteRefusals: [
    {
      query:
        'SELECT COUNT(*) AS n FROM partners WHERE comp_id = ? AND partner_id = ? AND is_default <> 0',
      text: '默认客户不能删除',
    },
    {
      query: `SELECT COUNT(*) AS n FROM partners
              WHERE comp_id = ? AND partner_id = ? AND partner_arrears <> 0`,
      text: '该往来单位还有欠款，不能删除',
    },
    // Documents and balance movements keep naming the partner.
    {
      query: 'SELECT COUNT(*) AS n FROM documents WHERE comp_id = ? AND partner_id = ?',
      text: '该往来单位已有单据，不能删除',
    },
    {
      query: `SELECT COUNT(*) AS n FROM partner_balance_movements
              WHERE comp_id = ? AND partner_id = ?`,
      text: '该往来单位已有单据，不能删除',
    },
  ],
  // A balance typed on the form is a movement of its own (no document), so the balance always
  // equals the sum of its movements.
  afterWrite: (db, compId, id, values, now) =>
    recordBalanceMovement(db, compId, id, 0, Number(values.partner_arrears ?? 0), now),
  present: (row, _db, now) => {
    const { lastContactAt, ...shown } = row
    return { ...shown, lastContactTimeShow: contactText(Number(lastContactAt), now) }
  },
})

export const customers = partnerKind('客户', 1)
export const suppliers = partnerKind('供应商', 2)
const anyPartner = partnerKind('往来单位')

/**
 * One partner by id. A retailer's stock-out entry asks it for the member it goes to, whom the
 * stand-in keeps apart from the partners: a retailer's id that names no partner of its own
 * answers the member of that id.
 */
function findPartner(ctx: HandlerContext): Row {
  const scope = signedInScope(ctx)
  const own = sql(ctx.db, 'SELECT 1 FROM partners WHERE comp_id = ? AND partner_id = ?').get(
    scope.compId,
    idOf(ctx.fields, anyPartner),
  )
  return detailOf(scope.ctId === 3 && !own ? retailMembers : anyPartner)(ctx)
}

/** Customers and suppliers are deleted by one endpoint, each under its own management key. */
function partnerRight(ctx: HandlerContext): string {
  const row = sql(ctx.db, 'SELECT kind FROM partners WHERE comp_id = ? AND partner_id = ?').get(
    signedInScope(ctx).compId,
    idOf(ctx.fields, anyPartner),
  ) as { kind: number } | undefined
  return row?.kind === 2 ? 'M23' : 'M24'
}

const created = (scope: Scope, now: number) => ({
  created_person_id: scope.personId,
  created_at: now,
})

/** The favourite partners of a kind, and those dealt with lately, the latest first. */
const favouritesAndRecent =
  (kind: RecordKind) =>
  (ctx: HandlerContext): { favorList: Row[]; lastContactList: Row[] } => {
    const scope = signedInScope(ctx)
    const listed = (where: string, order?: string) =>
      queryList(ctx, kind, scope, { where: { text: where, params: [] }, order }).rows
    return {
      favorList: listed('t.is_default = 0 AND t.is_favor = 1'),
      lastContactList: listed(
        't.is_default = 0 AND t.last_contact_at > 0',
        't.last_contact_at DESC, t.partner_id',
      ),
    }
  }

export const partnerEndpoints: Endpoint[] = [
  // Also named CUSTOMER_SEARCH_LIST; an empty search text lists them all.
  serve(management.CUSTOMER_LIST, {
    auth: true,
    handler: (ctx) =>
      queryList(ctx, customers, signedInScope(ctx), { searchField: 'searchStr' }).rows,
  }),
  // Also named SUPPLIER_SEARCH_LIST.
  serve(management.PARTNER_LIST, {
    auth: true,
    handler: (ctx) =>
      queryList(ctx, suppliers, signedInScope(ctx), { searchField: 'searchStr' }).rows,
  }),
  serve(procurement.CUSTOMER_LATELIST, {
    auth: true,
    handler: favouritesAndRecent(customers),
  }),
  serve(procurement.SUPPLIER_LATELIST, {
    auth: true,
    handler: favouritesAndRecent(suppliers),
  }),
  serve(management.CUSTOMER_INFO, {
    auth: true,
    handler: detailOf(customers),
  }),
  serve(management.PROVIDER_INFO, {
    auth: true,
    handler: detailOf(suppliers),
  }),
  serve(root.PARTNER_INFO, {
    auth: true,
    handler: findPartner,
  }),
  serve(management.ADD_CUSTOMER, {
    auth: true,
    right: 'M24',
    handler: addOf(customers, { extra: created }),
  }),
  serve(management.ADD_PROVIDER, {
    auth: true,
    right: 'M23',
    handler: addOf(suppliers, { extra: created }),
  }),
  serve(management.UPDATE_CUSTOMER, {
    auth: true,
    right: 'M24',
    handler: updateOf(customers),
  }),
  serve(management.UPDATE_PROVIDER, {
    auth: true,
    right: 'M23',
    handler: updateOf(suppliers),
  }),
  serve(management.DELETE_PROVIDER, {
    auth: true,
    right: partnerRight,
    handler: deleteOf(anyPartner),
  }),
]
