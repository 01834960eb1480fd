// Member levels: the discount rates that customers and retail members are sorted into.
import { managementContracts as management } from '../../../common/contracts/management'
import { serve, type Endpoint } from '../endpoints'
import { addOf, deleteOf, queryList, updateOf, type RecordKind } from '../records'
import { signedInScope } from '../scope'

/**
 * Describes the level table once, as data, and lets the shared record helpers build the list, add,
 * update and delete handlers from it. The discount must be a whole number from 1 to 99, and the
 * read-only fields are listed but not taken from a request. Each delete query binds the company id
 * and then the level id, and counts the rows that stand in the way of deleting. Listing needs a
 * sign-in only, while the three changes also name the right M22.
 */
export const memberLevels: RecordKind = {
  table: 'partner_levels',
  what: '会员等级',
  id: { name: 'partnerLevelId', column: 'partner_level_id' },
  fields: [
    { name: 'partnerLevel', column: 'partner_level', title: '等级名称', required: true },
    {
      name: 'discount',
      column: 'discount',
      kind: 'int',
      title: '折扣率',
      required: true,
      min: 1,
      max: 99,
    },
    // The forms always send partnerType 1, the only kind of level there is.
    { name: 'partnerType', column: 't.partner_type', readOnly: true },
    { name: 'isDefault', column: 't.is_default', readOnly: true },
    { name: 'storeId', column: 't.store_id', readOnly: true },
  ],
  order: 't.partner_level_id',
  deleteRefusals: [
    {
      query: `SELECT COUNT(*) AS n FROM partner_levels
              WHERE comp_id = ? AND partner_level_id = ? AND is_default <> 0`,
      text: '默认会员等级不能删除',
    },
    {
      query: 'SELECT COUNT(*) AS n FROM partners WHERE comp_id = ? AND partner_level_id = ?',
      text: '该会员等级下还有客户，不能删除',
    },
    {
      query: 'SELECT COUNT(*) AS n FROM retail_members WHERE comp_id = ? AND partner_level_id = ?',
      text: '该会员等级下还有会员，不能删除',
    },
  ],
}

export const memberLevelEndpoints: Endpoint[] = [
  serve(management.MEMBER_LEVEL_LIST, {
    auth: true,
    // The list is answered as a bare array, so only the rows of the query result are passed on,
    // without whatever else queryList returns beside them.
    handler: (ctx) => queryList(ctx, memberLevels, signedInScope(ctx)).rows,
  }),
  serve(management.ADD_MEMBER_LEVEL, {
    auth: true,
    right: 'M22',
    handler: addOf(memberLevels),
  }),
  serve(management.UPDATE_MEMBER_LEVEL, {
    auth: true,
    right: 'M22',
    handler: updateOf(memberLevels),
  }),
  serve(management.DELETE_MEMBER_LEVEL, {
    auth: true,
    right: 'M22',
    handler: deleteOf(memberLevels),
  }),
]
